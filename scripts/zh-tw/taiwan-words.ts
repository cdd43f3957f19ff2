// Words our texts use where Taiwan says another word, or where opencc's Taiwan phrases choose wrongly for us
// (注销 of an account is 註銷, not 登出). They win over opencc, at build time and at run time.
export const TAIWAN_WORDS: ReadonlyArray<readonly [string, string]> = [
  ['注销账号', '註銷帳號'],
  ['注销', '註銷'],
  ['账号', '帳號'],
  ['账户', '帳戶'],
  ['邮箱地址', '電子郵件地址'],
  ['邮箱', '電子郵件'],
  ['反馈', '意見回饋'],
  ['联系支持', '聯絡客服'],
  ['联系', '聯絡'],
  ['后台', '後台'],
  // Music that repeats loops (循環); opencc's 迴圈 is a program's loop.
  ['循环', '循環'],
  // The hymn's address to God, which opencc would turn into 禰.
  ['祢', '祢'],
];
