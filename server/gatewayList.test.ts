/*
 * Runs setting texts through `parseGatewayList` and checks both halves of its result: the gateways
 * it accepted and one problem line for each entry it skipped. A bad entry never throws to the
 * caller, so the refusal cases look for a reason in `problems`. Some cases pass the accepted
 * gateways on to `serviceOf`, which adds the name prefix and the service type.
 */
import { parseGatewayList, serviceOf } from './gatewayList';

describe('parseGatewayList', () => {
  it('reads name, host, port and TXT entries, and reports each as a resolved service', () => {
    // The blanks around each entry are trimmed, and the trailing comma leaves an empty third entry
    // that is passed over without a problem.
    const { gateways, problems } = parseGatewayList(
      ' Hall A=127.0.0.1:8001?scustate=11&fw=2 , Hall B=gw-b.local:8000,',
    );
    expect(problems).toEqual([]);
    expect(gateways.map(serviceOf)).toEqual([
      {
        name: '[velkor] Hall A',
        fullName: '[velkor] Hall A._http._tcp.local.',
        addresses: ['127.0.0.1'],
        host: '127.0.0.1',
        port: 8001,
        txt: { scustate: '11', fw: '2' },
      },
      {
        name: '[velkor] Hall B',
        fullName: '[velkor] Hall B._http._tcp.local.',
        addresses: ['gw-b.local'],
        host: 'gw-b.local',
        port: 8000,
        txt: {},
      },
    ]);
  });

  it('is empty without the setting', () => {
    expect(parseGatewayList(undefined)).toEqual({ gateways: [], problems: [] });
  });

  // Each reason is only a part of the message. For the long name, the 9 bytes of the prefix and 60
  // of the name make 69, over the limit of 63.
  test.each([
    ['no equals sign', 'Hall A 127.0.0.1:8001', 'expected name=host:port'],
    ['no name', '=127.0.0.1:8001', 'the name is missing'],
    ['no port', 'Hall A=127.0.0.1', 'expected name=host:port'],
    ['port 0', 'Hall A=127.0.0.1:0', 'port must be'],
    ['port too big', 'Hall A=127.0.0.1:70000', 'port must be'],
    ['port not a number', 'Hall A=127.0.0.1:80a', 'port must be'],
    ['bad IPv4', 'Hall A=127.0.0.300:8001', 'not an IPv4 address'],
    ['host with a path', 'Hall A=evil/x:8001', 'not an IPv4 address or a host name'],
    ['host with a blank', 'Hall A=gw b:8001', 'not an IPv4 address or a host name'],
    ['scustate not a number', 'Hall A=127.0.0.1:8001?scustate=idle', 'scustate must be a whole number'],
    ['TXT key twice', 'Hall A=127.0.0.1:8001?a=1&a=2', 'given twice'],
    ['name too long', `${'x'.repeat(60)}=127.0.0.1:8001`, 'too long'],
    ['control character in the name', 'Hall\u0007A=127.0.0.1:8001', 'control characters'],
  ])('skips an entry with %s and says why', (_case, entry, reason) => {
    // The good entry comes first, so the bad one has index 1 and is reported as "entry 2"; it also
    // shows that one bad entry does not cost the others.
    const { gateways, problems } = parseGatewayList(`Good=127.0.0.1:9000,${entry}`);
    expect(gateways.map((g) => g.name)).toEqual(['Good']);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('entry 2');
    expect(problems[0]).toContain(reason);
  });

  it.each(['toString', '__proto__', 'constructor', 'hasOwnProperty'])(
    'takes the TXT key %s like any other, as a key of its own',
    (key) => {
      const { gateways, problems } = parseGatewayList(`Hall A=127.0.0.1:8001?${key}=x&scustate=3`);
      expect(problems).toEqual([]);
      const txt = gateways[0]?.txt ?? {};
      expect(Object.keys(txt)).toEqual([key, 'scustate']);
      // Reads the own property only; a plain `txt[key]` could also find an inherited member.
      expect(Object.getOwnPropertyDescriptor(txt, key)?.value).toBe('x');
      // `serviceOf` copies the entries by spreading, which defines `__proto__` as an own key and
      // leaves the copy's prototype alone.
      expect(Object.getPrototypeOf(serviceOf(gateways[0]!).txt)).toBe(Object.prototype);
      expect(parseGatewayList(`Hall A=127.0.0.1:8001?${key}=x&${key}=y`).problems[0]).toContain(
        'given twice',
      );
    },
  );

  it('keeps the first of two entries with the same name', () => {
    const { gateways, problems } = parseGatewayList('A=127.0.0.1:1,A=127.0.0.1:2');
    expect(gateways).toEqual([{ name: 'A', host: '127.0.0.1', port: 1, txt: {} }]);
    expect(problems[0]).toContain('listed twice');
  });
});
