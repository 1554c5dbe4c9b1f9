/*
 * Checks when card data is written to the widget's app group and when it is held back, with
 * `widgetBridge.write` replaced by a spy. Writing needs the build switch, a non-empty group and at
 * least one field of data.
 */
import { widgetBridge } from '@/platform/widget';
import { withAppConfig } from '@testing/appConfig';
import { clearWidgetAppData, setWidgetAppData } from './widget';

withAppConfig({ WITH_WIDGET: true, WIDGET_APP_GROUP: 'group.club.varnel' });

const write = jest.spyOn(widgetBridge, 'write');

beforeEach(() => {
  // Keeps the spy from calling the real bridge.
  write.mockResolvedValue(undefined);
});

describe('setWidgetAppData', () => {
  it('writes the data to the app group when the build has the widget and its group', async () => {
    await setWidgetAppData({ customerCardNo: '5901234123457', barcodeType: 'ean13' });
    expect(write).toHaveBeenCalledWith('group.club.varnel', {
      customerCardNo: '5901234123457',
      barcodeType: 'ean13',
    });
  });

  it.each([
    ['the switch off', false, 'group.club.varnel'],
    ['no group', true, undefined],
    ['an empty group', true, ''],
  ])('writes nothing with %s, not even at sign-out', async (_case, withWidget, group) => {
    withAppConfig({ WITH_WIDGET: withWidget, WIDGET_APP_GROUP: group });
    await setWidgetAppData({ customerCardNo: '123', barcodeType: 'code128' });
    // Returns nothing to await, so the next line yields once, giving a write queued as a microtask
    // the chance to show.
    clearWidgetAppData();
    await Promise.resolve();
    expect(write).not.toHaveBeenCalled();
  });

  it('writes nothing for data without a field', async () => {
    await setWidgetAppData({});
    await setWidgetAppData();
    expect(write).not.toHaveBeenCalled();
  });

  it('ignores a failed write', async () => {
    write.mockRejectedValueOnce(new Error('not linked'));
    await expect(setWidgetAppData({ customerCardNo: '1' })).resolves.toBeUndefined();
  });
});

describe('clearWidgetAppData', () => {
  it('empties the card number alone and returns at once', () => {
    // This promise never settles, so the call can return only if it does not wait for the write.
    write.mockReturnValue(new Promise(() => undefined));
    expect(clearWidgetAppData()).toBeUndefined();
    expect(write).toHaveBeenCalledWith('group.club.varnel', { customerCardNo: '' });
  });
});
