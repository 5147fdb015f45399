/*
 * Drives the browser's picker without a DOM: a fake page hands out fake inputs, and the tests play
 * the user by firing change or cancel on them. pickOne creates and clicks its input before it
 * returns, so the input can be taken from the list at once, while the promise waits for an event
 * or for the next pick.
 */
import { documentPicker } from './documentPicker.web';

// The part of a page the picker uses: one body, inputs that fire their events.
class FakeInput extends EventTarget {
  type = '';
  style: Record<string, string> = {};
  files: File[] | null = null;
  attributes: Record<string, string> = {};
  removed = false;
  clicks = 0;
  setAttribute(name: string, value: string): void {
    this.attributes[name] = value;
  }
  click(): void {
    // Only counts: no dialog opens and no event follows, so the pick stays open until a test ends
    // it.
    this.clicks += 1;
  }
  remove(): void {
    this.removed = true;
  }
}

let inputs: FakeInput[] = [];
const page = {
  createElement: () => {
    const input = new FakeInput();
    inputs.push(input);
    return input;
  },
  body: { appendChild: jest.fn() },
};

beforeEach(() => {
  inputs = [];
  // pickOne looks up document when it is called, so defining it after the import is early enough;
  // configurable lets afterEach delete it.
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
});
afterEach(() => Reflect.deleteProperty(globalThis, 'document'));

describe('document picking in a browser', () => {
  it('opens a file input in the page and keeps the picked File', async () => {
    const picked = documentPicker.pickOne();
    const input = inputs[0];
    expect(input?.type).toBe('file');
    expect(input?.attributes['data-testid']).toBe('documentPickerInput');
    expect(page.body.appendChild).toHaveBeenCalledWith(input);
    expect(input?.clicks).toBe(1);

    const file = new File([new Uint8Array(5)], 'fw 1.img', { type: '' });
    if (input) input.files = [file];
    input?.dispatchEvent(new Event('change'));
    await expect(picked).resolves.toEqual({
      status: 'picked',
      document: { uri: 'picked-file:///fw%201.img', name: 'fw 1.img', size: 5, mimeType: null, file },
    });
    expect(input?.removed).toBe(true);
  });

  it('tells a cancelled pick and takes the input away', async () => {
    const picked = documentPicker.pickOne();
    inputs[0]?.dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toEqual({ status: 'cancelled' });
    expect(inputs[0]?.removed).toBe(true);
  });

  it('ends a pick that never ended when the next one starts', async () => {
    const first = documentPicker.pickOne();
    const second = documentPicker.pickOne();
    // The second call cancels the first pick before creating its own input, so this resolves
    // although no event was fired on inputs[0].
    await expect(first).resolves.toEqual({ status: 'cancelled' });
    expect(inputs[0]?.removed).toBe(true);
    inputs[1]?.dispatchEvent(new Event('cancel'));
    await expect(second).resolves.toEqual({ status: 'cancelled' });
  });
});
