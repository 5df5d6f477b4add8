/** The reply envelope of the second server base `phalconPath`. */
export interface PhalconResponse<T = unknown> {
  status: {
    /** 0 on success; compared as a number. */
    code: number;
    msg: string;
  };
  data?: T;
}
