import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideHttpChain } from './index';

/** For unit tests: the app's real interceptor chain in front of Angular's testing backend. */
export function provideHttpChainTesting(): (Provider | EnvironmentProviders)[] {
  return [...provideHttpChain(), provideHttpClientTesting()];
}
