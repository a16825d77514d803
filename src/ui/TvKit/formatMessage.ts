/** "{n}" becomes the n-th parameter when it is given; other placeholders stay as written. */
export function formatMessage(text: string, params: readonly unknown[]): string {
  return text.replace(/\{(\d+)\}/g, (whole, n: string) => {
    const index = Number(n);
    return index < params.length ? String(params[index]) : whole;
  });
}
