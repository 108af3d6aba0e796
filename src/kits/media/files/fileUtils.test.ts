/*
 * Pins the exact results of the file helpers: names and extensions, icons, sizes in words, limits
 * and names for saving. Each table row runs as its own test, passing an input straight to the
 * helper and comparing the result. The helpers keep no state between calls, so rows can be added
 * or reordered freely.
 */
import {
  base64ToBytes,
  clearFileName,
  convertBytesToMb,
  formatBytes,
  getFileExtension,
  getFileInfoByExtension,
  isFileSizeExceedsLimitInMB,
  mimeTypeToExtension,
  safeFileName,
} from './fileUtils';

describe('file names', () => {
  // A name without a dot splits into a single piece, so "relatorio" is both its own extension and
  // its own bare name. Only the extension is lower-cased: "FOTO" keeps its capitals.
  it.each([
    ['FOTO.JPG', 'jpg', 'FOTO'],
    ['relatorio', 'relatorio', 'relatorio'],
    ['', '', ''],
    ['.env', 'env', ''],
    ['report.final.pdf', 'pdf', 'report.final'],
    ['foto.final.jpeg', 'jpeg', 'foto.final'],
    ['ends-with-dot.', '', 'ends-with-dot'],
  ])('%j: extension %j, name without its last extension %j', (name, extension, bare) => {
    expect(getFileExtension(name)).toBe(extension);
    expect(clearFileName(name)).toBe(bare);
  });

  // Lookup is by exact key, so "IMAGE/PNG" finds nothing. "toString" guards the own-property
  // check: a plain index would return the function every object inherits.
  it.each([
    ['application/pdf', 'pdf'],
    ['image/jpeg', 'jpg'],
    ['image/bmp', 'bitmap'],
    ['image/svg', 'svg'],
    ['image/svg+xml', ''],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'docx'],
    ['IMAGE/PNG', ''],
    ['toString', ''],
  ])('the media type %j gives the extension %j', (mime, extension) => {
    expect(mimeTypeToExtension(mime)).toBe(extension);
  });

  it.each([
    ['PDF', 'file-pdf', 'content.danger.subtle'],
    ['jpeg', 'image', 'content.warning.subtle'],
    ['xlsx', 'file-excel', 'content.success.subtle'],
    ['doc', 'file-word', 'content.info.subtle'],
    ['folder', 'folder', 'content.neutral.subtle'],
    ['webp', 'file', 'content.neutral.subtle'],
    [undefined, 'file', 'content.neutral.subtle'],
  ])('the extension %j is drawn as %j in %j', (extension, iconName, iconColor) => {
    expect(getFileInfoByExtension(extension)).toMatchObject({iconName, iconColor});
  });
});

describe('sizes', () => {
  // The unit is chosen before rounding, so 999,999 becomes 999.999 in KB and prints as "1000 KB",
  // not "1.00 MB". Decimals are dropped from 99.995 upwards on the signed value, which is why
  // 150,000 reads "150 KB" but -150,000 reads "-150.00 KB".
  it.each([
    [0, '0 Bytes'],
    [undefined, '0 Bytes'],
    [1, '1 Byte'],
    [-1, '-1 Byte'],
    [999, '999 Bytes'],
    [1_000, '1.00 KB'],
    [1_500, '1.50 KB'],
    [150_000, '150 KB'],
    [999_999, '1000 KB'],
    [2_500_000, '2.50 MB'],
    [10_485_760, '10.49 MB'],
    [-2_048, '-2.05 KB'],
    [-150_000, '-150.00 KB'],
  ])('%j bytes in decimal steps read %j', (size, text) => {
    expect(convertBytesToMb(size)).toBe(text);
  });

  // A negative count of decimals is treated as 0: 1,536 / 1024 = 1.5, which rounds to "2 KB".
  it.each([
    [0, 2, '0 Bytes'],
    [1_000, 2, '1000 Bytes'],
    [1_024, 2, '1 KB'],
    [1_536, 2, '1.5 KB'],
    [10_485_760, 2, '10 MB'],
    [123_456_789, 2, '117.74 MB'],
    [1_536, -3, '2 KB'],
  ])('%j bytes in steps of 1024 with %j decimals read %j', (size, decimals, text) => {
    expect(formatBytes(size, decimals)).toBe(text);
  });

  // 10 MB is 10 * 1024 * 1024 = 10,485,760 bytes, which still passes; one byte more is over. An
  // undefined limit takes the default of 500 MB.
  it.each([
    [10_485_760, 10, false],
    [10_485_761, 10, true],
    [524_288_000, undefined, false],
    [524_288_001, undefined, true],
  ])('%j bytes against %j MB is over the limit: %j', (size, limit, over) => {
    expect(isFileSizeExceedsLimitInMB(size, limit)).toBe(over);
  });

  it('estimates a photo from its base64 text with the fixed factor', () => {
    // The 23 characters of the JPEG data prefix are taken off first, leaving 1,000,000; a third
    // rounded up is 333,334, times 4 is 1,333,336, and the factor brings it to about 749,987.68.
    expect(base64ToBytes('x'.repeat(1_000_023))).toBeCloseTo(749_987.68, 1);
    // Empty text must return early, because taking off the prefix length would make the estimate
    // negative.
    expect(base64ToBytes('')).toBe(0);
    expect(base64ToBytes(undefined)).toBe(0);
  });
});

describe('names of saved files from outside', () => {
  // Pieces left empty after trimming vanish, so "../../etc/passwd" keeps only "etc" and "passwd".
  // The base is cut by code points, so no emoji is split in half, and trimmed again after the cut:
  // 99 letters plus ". b" are cut to end in a dot, which then goes.
  it.each([
    ['Ata', 'pdf', 'Ata.pdf'],
    ['../../etc/passwd', 'pdf', 'etc_passwd.pdf'],
    ['a/b\\c', 'PDF', 'a_b_c.pdf'],
    ['nota..fiscal', 'pdf', 'nota.fiscal.pdf'],
    ['linha\nnova\u0000\u007f', 'txt', 'linhanova.txt'],
    ['..', 'pdf', 'arquivo.pdf'],
    ['', 'png', 'arquivo.png'],
    ['Ata', 'pdf/../../x', 'Ata'],
    ['Ata', 'abcdefghijk', 'Ata'],
    ['Ata', 'abcdefghij', 'Ata.abcdefghij'],
    ['Ata', 'vnd.ms-excel', 'Ata'],
    ['Ata', undefined, 'Ata'],
    ['fatura\u202Efdp.exe', 'pdf', 'faturafdp.exe.pdf'],
    ['A\u200Bt\u2066a\uFEFF', 'pdf', 'Ata.pdf'],
    ['x'.repeat(300), 'pdf', `${'x'.repeat(100)}.pdf`],
    [`${'a'.repeat(99)}. b`, 'pdf', `${'a'.repeat(99)}.pdf`],
    ['😀'.repeat(150), 'png', `${'😀'.repeat(100)}.png`],
  ])('%j with the extension %j is saved as %j', (name, extension, saved) => {
    expect(safeFileName(name, extension)).toBe(saved);
  });
});
