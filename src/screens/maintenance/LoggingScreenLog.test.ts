// The name the log file is attached under, made from names the gateway reports.
import { logFileName } from './LoggingScreenLog';

describe('the log file name', () => {
  it.each([
    ['the system name and the part and serial number', 'Hall A', 'PN-1', 'Hall A_PN-1_log_1711879200000.txt'],
    ['a separator in a name', 'Hall 3/4', 'PN\\2', 'Hall 3_4_PN_2_log_1711879200000.txt'],
    ['a line break in a name', 'Hall\nA', 'PN-1', 'Hall_A_PN-1_log_1711879200000.txt'],
    ['names the store does not hold', '-', '-', '-_-_log_1711879200000.txt'],
  ])('%s', (_case, systemName, partAndSerialNumber, name) => {
    expect(logFileName({ systemName, partAndSerialNumber, username: 'ada' }, 1711879200000)).toBe(name);
  });
});
