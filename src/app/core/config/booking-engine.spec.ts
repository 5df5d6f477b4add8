/*
 * Checks where the SWAP account comes from and which booking engine the default environment
 * selects.
 */
import { TestBed } from '@angular/core/testing';
import { BOOKING_ENGINE, swapTestApiSettings } from './booking-engine';
import { buildSettings } from './build-settings';

describe('booking engine settings', () => {
  afterEach(() => {
    // buildSettings is one shared object, so values left by a test would leak into the next; the
    // empty-account test needs the keys unset.
    delete buildSettings.swapUsername;
    delete buildSettings.swapPassword;
  });

  it('the SWAP account comes from the build settings, never from the edition', () => {
    buildSettings.swapUsername = 'agent-7';
    buildSettings.swapPassword = 's3cret';
    expect(swapTestApiSettings('https://engine.example/soap', 'https://img.example')).toEqual({
      url: 'https://engine.example/soap',
      imageApi: 'https://img.example',
      username: 'agent-7',
      password: 's3cret',
    });
  });

  it('an unset account is empty', () => {
    expect(swapTestApiSettings('https://engine.example/soap', '')).toMatchObject({
      username: '',
      password: '',
    });
  });

  it('the shipped edition books through the WebHotelier relay', () => {
    // Null is the token's value when the environment has no swapTestApi section.
    expect(TestBed.inject(BOOKING_ENGINE)).toBeNull();
  });
});
