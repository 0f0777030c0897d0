/*
 * Tests both share adapters: the phone one through a spy on React Native's `Share`, the browser
 * one through a planted `navigator` or the recorded dialogs. Both globals and dialogs are shared
 * between tests, so they are reset after each.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { Share } from 'react-native';
import { pressAlertButton, resetDialogs, shownAlerts } from '../testing/dialogs';
import { shareText as shareWeb } from './index.web';

// The Jest setup puts the fake in place of the phone adapter; this file tests the real one.
const { shareText: sharePhone } = jest.requireActual<typeof import('./index')>('./index');

const labels = { title: 'Partager', copyLink: 'Copier le lien' };

afterEach(() => {
  resetDialogs();
  // Removes the `navigator` planted by a test; left in place, its `share` would keep the dialog
  // test from reaching the fallback.
  Reflect.deleteProperty(globalThis, 'navigator');
});

it('hands the text to the phone share sheet and swallows a sheet that cannot open', async () => {
  // One rejection is enough: the adapter must catch it, so its promise still resolves.
  const share = jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no activity'));
  await expect(sharePhone('Viens voir https://x/post/?p=1', labels)).resolves.toBeUndefined();
  expect(share).toHaveBeenCalledWith({ message: 'Viens voir https://x/post/?p=1' });
});

describe('in the browser', () => {
  it("uses the browser's sheet, and a closed sheet is no failure", async () => {
    // The name `AbortError` is what marks a closed sheet; any other failure would open the dialog
    // and break the zero-alerts check.
    const share = jest.fn().mockRejectedValue(new DOMException('closed', 'AbortError'));
    Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
    await shareWeb('lien', labels);
    expect(share).toHaveBeenCalledWith({ text: 'lien' });
    expect(shownAlerts).toHaveLength(0);
  });

  it('without a sheet shows the text in a dialog whose button copies it', async () => {
    await shareWeb('Viens voir https://x/post/?p=1', labels);
    expect(shownAlerts[0].title).toBe('Partager');
    expect(shownAlerts[0].message).toBe('Viens voir https://x/post/?p=1');
    pressAlertButton('Copier le lien');
    expect(Clipboard.setString).toHaveBeenCalledWith('Viens voir https://x/post/?p=1');
  });
});
