import { APIRequestContext } from '@playwright/test';
import { createHash } from 'node:crypto';
import settings from '../fake-server/fixtures/loyalty/settings.json';

export const md5 = (text: string): string => createHash('md5').update(text).digest('hex');

/** The log-in body the app sends for the programme's token: the salted double digest of the customer id. */
export function loyaltyLogin(customer = '5012'): { API: string; userId: string } {
  return { API: settings.loyaltyApiCode, userId: md5(md5(customer) + settings.loyaltySalt) };
}

/** Headers for a loyalty read made beside the app, with a token of the fake programme's member. */
export async function loyaltyHeaders(request: APIRequestContext): Promise<Record<string, string>> {
  const reply = await request.post('/phalcon/api/login', { data: loyaltyLogin() });
  const token = ((await reply.json()) as { data?: { token?: unknown } }).data?.token;
  if (typeof token !== 'string') {
    throw new Error('The fake loyalty programme gave no token');
  }
  return { brisoratoken: token };
}
