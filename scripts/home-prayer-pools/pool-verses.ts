// The verses of the pool "theme-repeat-ge5", most loved first (pool order, not canon order). Only the
// references are written here; every text is quoted from the shipped scripture files by the writer.
export const THEME_REPEAT_POOL_ID = 'theme-repeat-ge5';

/**
 * Position decides both weight and file. MAT.11.28 at index 20 opens chunk 1 with weight 275 - 270
 * * 20 / 139, rounded to 236. Adding or removing a key therefore shifts the chunks after it and
 * can change weights throughout the list, so the writer must be run again. Each key is book id,
 * chapter and verse joined by dots, may appear once only, and needs text in all three
 * translations, or the build throws. The tests also pin the length at 140 and John 3:16 as the
 * first entry.
 */
export const THEME_REPEAT_VERSE_KEYS: readonly string[] = [
  'JHN.3.16', 'JER.29.11', 'PHP.4.13', 'ROM.8.28', 'PRO.3.5', 'PRO.3.6', 'ISA.41.10', 'PSA.23.1', 'PHP.4.6', 'PHP.4.7',
  'MAT.28.19', 'EPH.2.8', 'GAL.5.22', 'ROM.12.2', 'JHN.14.6', '1CO.13.4', 'HEB.11.1', '2TI.3.16', 'ROM.3.23', 'ROM.6.23',
  'MAT.11.28', 'JOS.1.9', '1JN.1.9', 'ISA.40.31', 'PSA.46.10', 'MAT.6.33', 'JHN.1.1', 'ROM.5.8', '2CO.5.17', 'GAL.2.20',
  'HEB.12.1', 'PSA.119.105', 'JHN.16.33', 'ROM.10.9', 'MAT.5.16', '1PE.5.7', 'PSA.37.4', 'ROM.15.13', 'JHN.14.27', 'ISA.53.5',
  'MIC.6.8', '1TH.5.18', 'JAS.1.2', 'DEU.31.6', 'MAT.22.37', 'PSA.27.1', 'LAM.3.22', 'LAM.3.23', '2CO.12.9', 'EPH.6.10',
  'COL.3.23', 'HEB.13.8', 'PSA.34.8', 'ROM.8.38', 'ROM.8.39', 'JHN.10.10', '1CO.10.13', 'PSA.91.1', 'ISA.26.3', 'MAT.7.7',
  'JHN.15.5', 'PSA.139.14', 'ZEP.3.17', 'PRO.18.10', 'GEN.1.1', '1JN.4.19', '1JN.4.8', 'ROM.1.16', 'ACT.1.8', 'MAT.5.14',
  'PSA.121.1', 'PSA.121.2', 'EPH.3.20', 'HEB.4.12', 'JHN.11.25', 'PSA.51.10', '2CH.7.14', 'ISA.43.2', 'NUM.6.24', 'NUM.6.25',
  'NUM.6.26', 'PSA.16.11', 'JAS.1.5', 'COL.3.2', 'PHP.1.6', '1CO.16.14', 'ROM.12.12', 'HEB.11.6', 'ECC.3.1', 'PSA.118.24',
  'MRK.10.27', 'LUK.1.37', 'JHN.13.34', '1PE.2.9', 'EPH.4.32', 'PSA.103.12', 'ISA.55.8', 'ISA.55.9', 'MAT.6.34', 'JHN.8.32',
  '2TI.1.7', 'PRO.16.3', 'PSA.55.22', 'ROM.5.1', '1JN.4.18', 'REV.21.4', 'JHN.1.14', 'TIT.3.5', 'PSA.19.14', 'GAL.6.9',
  'MAT.19.26', 'PSA.62.1', 'ISA.9.6', 'JHN.3.17', 'ROM.8.1', '2CO.4.18', 'PSA.4.8', 'EPH.2.10', 'PHP.4.19', 'HEB.10.23',
  'PSA.30.5', 'MAT.5.9', 'LUK.6.31', '1TH.5.16', '1TH.5.17', 'PSA.145.18', 'ISA.12.2', 'JHN.6.35', 'JHN.8.12', 'JHN.14.1',
  'PRO.4.23', 'PSA.28.7', 'MAT.5.6', '1CO.15.57', 'ACT.16.31', 'PSA.100.4', '2CO.5.7', 'HAB.3.19', 'JHN.20.31', 'LUK.19.10',
];
