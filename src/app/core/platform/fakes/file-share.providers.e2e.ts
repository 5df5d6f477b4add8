import { Provider } from '@angular/core';
import { FILE_SHARE } from '../file-share.port';
import { FakeFileShare } from './file-share.fake';

/** The gallery's file sharing in the e2e build: every step recorded, each able to fail. */
export const fileShareProviders: Provider[] = [{ provide: FILE_SHARE, useClass: FakeFileShare }];
