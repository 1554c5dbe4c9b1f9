/*
 * Runs both phone bindings of the widget bridge against fake native modules placed on
 * NativeModules. The bindings look their module up at the time of the write, so a test can install
 * its fake long after the imports, and the cleanup after each test keeps it out of the next one.
 */
import { NativeModules } from 'react-native';

import { widgetBridge as androidBridge } from './widget.android';
import { widgetBridge as iosBridge } from './widget.ios';

// The test setup maps the platform module to its web binding; this file tests the phones' ones.
jest.unmock('./widget.ios');

type Modules = Record<string, unknown>;
const modules = NativeModules as Modules;

afterEach(() => {
  delete modules.WidgetBridge;
  delete modules.SharedStorage;
});

describe('iOS widget bridge', () => {
  it('opens the group defaults, stores the dictionary and asks for a reload', async () => {
    // One log shared by the three fakes, so the expectation checks their order as well as their
    // arguments: the group is opened before the dictionary is stored.
    const calls: string[] = [];
    modules.WidgetBridge = {
      setAppGroup: jest.fn(async (group: string) => void calls.push(`group ${group}`)),
      setDictionary: jest.fn(
        async (key: string, value: object) => void calls.push(`${key} ${JSON.stringify(value)}`),
      ),
      reloadTimelines: jest.fn((kind: string) => void calls.push(`reload ${kind}`)),
    };
    await iosBridge.write('group.club.varnel', { customerCardNo: '', barcodeType: 'ean13' });
    expect(calls).toEqual([
      'group group.club.varnel',
      'cardWidgetData {"customerCardNo":"","barcodeType":"ean13"}',
      'reload CardWidget',
    ]);
  });

  it('fails when the native bridge is missing', async () => {
    // No fake is installed here. Since write is async, the error thrown by the lookup arrives as a
    // rejection.
    await expect(iosBridge.write('g', { customerCardNo: '1' })).rejects.toThrow();
  });
});

describe('Android widget bridge', () => {
  it('writes each field under its own name with the group', async () => {
    const set = jest.fn(async () => undefined);
    modules.SharedStorage = { set };
    await androidBridge.write('group.club.varnel', {
      customerCardNo: '5901234123457',
      barcodeType: 'ean13',
    });
    expect(set.mock.calls).toEqual([
      ['customerCardNo', '5901234123457', 'group.club.varnel'],
      ['barcodeType', 'ean13', 'group.club.varnel'],
    ]);
  });

  it('a sign-out writes only the emptied card number', async () => {
    const set = jest.fn(async () => undefined);
    modules.SharedStorage = { set };
    // The absent barcodeType yields no entry and so no call, while the empty string is sent like
    // any other value.
    await androidBridge.write('g', { customerCardNo: '' });
    expect(set.mock.calls).toEqual([['customerCardNo', '', 'g']]);
  });
});
