/** @jest-environment jsdom */
import fs from 'fs';
import path from 'path';

import { showAppLoadNotice } from '@/app/boot/appLoadNotice';
import { hideStartSplash, hideStartSplashOnFailure, resetStartSplashForTests, START_SPLASH_ID } from './startSplash.web';

// The notice takes the web twin, as the web build gives it.
jest.mock('./startSplash', () => jest.requireActual('./startSplash.web'));

const page = fs.readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
const splash = () => document.getElementById(START_SPLASH_ID);

beforeEach(() => {
  resetStartSplashForTests();
  document.body.innerHTML = new DOMParser().parseFromString(page, 'text/html').body.innerHTML;
});

describe('the page’s start screen', () => {
  it('is in the page itself, beside the app’s root, before any script', () => {
    expect(splash()).not.toBeNull();
    expect(document.getElementById('root')?.children).toHaveLength(0);
    expect(page).toMatch(new RegExp(`#${START_SPLASH_ID}\\s*{[^}]*position: fixed`));
  });

  it('goes once, and a later call is harmless', () => {
    hideStartSplash(document);
    expect(splash()).toBeNull();
    expect(() => hideStartSplash(document)).not.toThrow();
  });

  it.each([
    ['an uncaught error', () => window.dispatchEvent(new ErrorEvent('error', { message: 'start failed' }))],
    ['the notice that the app could not be fetched', () => showAppLoadNotice(document, () => undefined)],
  ])('never hides %s', (_name, fail) => {
    hideStartSplashOnFailure(window);
    fail();
    expect(splash()).toBeNull();
  });
});
