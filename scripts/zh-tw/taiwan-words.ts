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
  // opencc's software words that misread our prose: music or readings that repeat (not a program's 迴圈), devotions, the Spirit moving on the waters.
  ['循环', '循環'],
  ['灵修', '靈修'],
  ['尽性', '盡性'],
  ['并为', '並為'],
  ['运行', '運行'],
  ['全局', '全局'],
  ['权限', '權限'],
  ['类型', '類型'],
  // The hymn's address to God, which opencc would turn into 禰.
  ['祢', '祢'],
];
