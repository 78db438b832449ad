/*
 * Tests small store helpers as plain functions: payment categories, distance texts, notification
 * builders and merchant lookups. Most cases are tables of input and expected output. The
 * nearest-merchant check also reads the app-wide store, and the icon test writes to a shared map,
 * so those two are not free of outside state.
 */
import { describe, expect, it } from 'vitest';
import { mainAIStore } from '../mainAIStore';
import { formatDistance } from './formatDistance';
import { getMerchantIcon, merchantIconMap } from './merchantIconMap';
import { canAutoSelectNearestMerchant, isNearestWithinRadius } from './nearestMerchant';
import {
  buildFaceIdPermissionNotification,
  buildNoInternetNotification,
  buildTouchIdPermissionNotification,
  isPermissionNotification,
} from './notificationBuilders';
import { getHiddenPaymentMethods, toPaymentCategory } from './paymentCategory';

describe('toPaymentCategory', () => {
  // The "constructor" row guards the lookup: a plain object would find an inherited member under
  // that name, a Map finds nothing.
  it.each([
    ['apBarcode', 'alipay'],
    ['apQrcode', 'alipay'],
    ['apUserScan', 'alipay'],
    ['barcode', 'quovil'],
    ['qrcode', 'quovil'],
    ['miniApp', 'quovil'],
    ['userScan', 'quovil'],
    ['nfc', 'nfc'],
    ['', 'quovil'],
    [undefined, 'quovil'],
    [null, 'quovil'],
    ['somethingElse', undefined],
    ['constructor', undefined],
  ])('%s → %s', (method, category) => {
    expect(toPaymentCategory(method)).toBe(category);
  });
});

describe('formatDistance', () => {
  // The unit follows the unrounded distance, so 0.9996 km is still shown in metres and rounds to
  // "1000 m", while exactly 1 becomes "1 km".
  it.each([
    [0.4567, '457 m'],
    [0.03, '30 m'],
    [0.9996, '1000 m'],
    [1, '1 km'],
    [1.234, '1.23 km'],
    [2, '2 km'],
    [2.5, '2.5 km'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
  ])('%s km → "%s"', (km, text) => {
    expect(formatDistance(km)).toBe(text);
  });
});

describe('notification builders', () => {
  it('build the no-internet notice small or full screen', () => {
    expect(buildNoInternetNotification(false)).toEqual({ contentType: 'noInternetConnection', type: 'error', presentation: 'small' });
    expect(buildNoInternetNotification(true).presentation).toBe('fullscreen');
  });

  it.each([
    [buildFaceIdPermissionNotification, 'requestFaceIdPermission'],
    [buildTouchIdPermissionNotification, 'requestTouchIdPermission'],
  ])('build the biometric prompts, with data only when the flag is given', (build, contentType) => {
    expect(build()).toEqual({ contentType, presentation: 'fullscreen', type: 'information' });
    // False is a given flag too, so data must be there; a mere truthiness test in the builder
    // would lose it.
    expect(build(false)).toEqual({ contentType, presentation: 'fullscreen', type: 'information', data: { fromSettings: false } });
    expect(build(true).data).toEqual({ fromSettings: true });
  });

  it.each([
    ['askForCameraPermission', true],
    ['askForPushNotificationPermission', true],
    ['askForLocationPermission', false],
    ['noInternetConnection', false],
  ])('isPermissionNotification(%s) is %s', (contentType, expected) => {
    expect(isPermissionNotification({ contentType })).toBe(expected);
  });
});

describe('merchant helpers', () => {
  it('hides NFC always and the Alipay+ codes for SDD contracts', () => {
    expect(getHiddenPaymentMethods({ isSddContract: true })).toEqual(['nfc', 'apBarcode', 'apQrcode']);
    expect(getHiddenPaymentMethods({ isSddContract: false })).toEqual(['nfc']);
    expect(getHiddenPaymentMethods(undefined)).toEqual(['nfc']);
  });

  // The radius is 0.03 km, limit included. The first result alone decides: with "a" at 0.5 and "b"
  // at 0.01 the answer is false. A result without a distance counts as outside.
  it.each([
    [[{ id: 'a', distance: 0.03 }], true],
    [[{ id: 'a', distance: 0.031 }], false],
    [[{ id: 'a' }], false],
    [[{ id: 'a', distance: 0.5 }, { id: 'b', distance: 0.01 }], false],
    [[], false],
    [undefined, false],
  ])('isNearestWithinRadius(%j) is %s', (results, expected) => {
    expect(isNearestWithinRadius(results)).toBe(expected);
    // Auto-selection has a second condition, an untouched slider, which the function takes from
    // the app-wide store and not from an argument.
    expect(canAutoSelectNearestMerchant(results)).toBe(expected && !mainAIStore.getState().merchantSearch.didInteractWithSlider);
  });

  it('reads merchant icons from the icon map', () => {
    // The map belongs to its module, so this entry outlives the test.
    merchantIconMap.set('m-1', 'icon-data');
    expect(getMerchantIcon('m-1')).toBe('icon-data');
    expect(getMerchantIcon('m-2')).toBeUndefined();
  });
});
