/**
 * The page's own rules: nothing loads but inline styles and pictures, and only the script that
 * carries `nonce` runs (none at all without one). Written before anything of the page.
 */
export function pagePolicy(nonce: string | null): string {
  const scripts = nonce === null ? "'none'" : `'nonce-${nonce}'`;
  const policy = `default-src 'none'; img-src https: data:; style-src 'unsafe-inline'; script-src ${scripts}; form-action 'none'; base-uri 'none'`;
  return `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
}

/** Only the page itself loads in the view: any other address (a link, a redirect, a frame) is refused. */
export function isOwnPage(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc' || url.startsWith('data:text/html');
}
