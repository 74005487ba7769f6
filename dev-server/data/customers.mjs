// Sample customers of the app. Passwords are for the stand-in only; the
// SMS code of every number is DEV_SMS_CODE.

export const DEV_SMS_CODE = '123456';

export const CUSTOMERS = [
  {
    customerId: 'C100001',
    customerOpenId: 'oCwAj_8Zq3mT1f2kP0xL7hD4sN9w',
    phoneNumber: '13820011234',
    password: 'zw123456',
    nickName: '张伟',
    jobNumber: '',
    idCardNumber: '',
  },
  {
    customerId: 'C100002',
    customerOpenId: 'oCwAj_2Rk8vB6nQ1yS5cJ3gW0eUa',
    phoneNumber: '13920025678',
    password: 'lj123456',
    nickName: '李静',
    jobNumber: 'CW0012',
    idCardNumber: '12010********0302X',
  },
  {
    customerId: 'C100003',
    customerOpenId: 'oCwAj_5Hs2dF9kL4pV7mX1zT6bYc',
    phoneNumber: '15822236789',
    password: 'wf123456',
    nickName: '王芳',
    jobNumber: '',
    idCardNumber: '12011********21547',
  },
  {
    // The special account (VITE_SPECIAL_ACCOUNT_PHONE of the development and test builds): no certification, no contract.
    customerId: 'C100004',
    customerOpenId: 'oCwAj_7Tn4cQ2wE8rY1uI6oP3aSd',
    phoneNumber: '13600006666',
    password: 'ts123456',
    nickName: '体验账号',
    jobNumber: '',
    idCardNumber: '',
  },
  {
    // A second staff sample, whose role is not "置换专员".
    customerId: 'C100005',
    customerOpenId: 'oCwAj_9Wm1bN5xC3vZ8kQ2rL4tHe',
    phoneNumber: '13700007777',
    password: 'ts123456',
    nickName: '陈晓雨',
    jobNumber: 'CW0035',
    idCardNumber: '',
  },
];
