/** The area code and the number of a masked phone text, "(DD) NNNNN-NNNN", as the registration sends them. */
export function phoneParts(masked: string): {phoneCode: string; phoneNumber: string} {
  const [code = '', number = ''] = masked.trim().split(/\s+/);
  return {phoneCode: code.replace(/[()]/g, ''), phoneNumber: number.replace(/-/g, '')};
}
