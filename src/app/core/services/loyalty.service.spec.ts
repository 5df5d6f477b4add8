import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { buildSettings } from '../config/build-settings';
import { provideBrowserHttpChainTesting } from '../interceptors/http-testing';
import { hashText } from './hash-text';
import { LoyaltyService } from './loyalty.service';
import { StorageKeys } from './storage-keys';
import { UserService } from './user.service';

const URL = `${environment.hotelEnvironment.phalconPath}/api/login`;

describe('LoyaltyService.onCreateLoyaltyToken', () => {
  let backend: HttpTestingController;
  let loyalty: LoyaltyService;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [...provideBrowserHttpChainTesting()],
    });
    backend = TestBed.inject(HttpTestingController);
    loyalty = TestBed.inject(LoyaltyService);
    TestBed.inject(UserService).setUserInfo({ customerId: '5012' });
  });

  afterEach(() => {
    delete buildSettings.loyaltyApiCode;
    delete buildSettings.loyaltySalt;
    try {
      backend.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('logs in with the salted double digest of the customer id and stores the token', () => {
    buildSettings.loyaltyApiCode = '123';
    buildSettings.loyaltySalt = 'abcdefghijk12';
    loyalty.onCreateLoyaltyToken();
    const req = backend.expectOne(URL);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.body).toEqual({ API: '123', userId: hashText(hashText('5012') + 'abcdefghijk12') });
    req.flush({ status: { code: 0, msg: '' }, data: { token: 'T-1' } });
    expect(localStorage.getItem(StorageKeys.LOYALTY_TOKEN)).toBe('T-1');
  });

  it('a build without the programme settings sends nothing', () => {
    loyalty.onCreateLoyaltyToken();
    backend.expectNone(URL);
    expect(localStorage.getItem(StorageKeys.LOYALTY_TOKEN)).toBeNull();
  });
});
