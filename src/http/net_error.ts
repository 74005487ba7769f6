/** A transport failure as a code and a message. */
export class NetError {
  static readonly netError = new NetError(1000, '网络异常，请检查你的网络！');
  static readonly timeout = new NetError(1004, '连接超时！');
  static readonly cancel = new NetError(1005, '取消请求');
  static readonly unknown = new NetError(9999, '未知异常');

  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}
