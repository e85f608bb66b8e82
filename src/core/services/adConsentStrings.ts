// Bundled in place of the consent-string library that the advertising SDK's consent-form API
// reads (metro.config.js): the app shows the app-open advertisement only and never calls that
// API, so the library stays out of the bundle. A call to it fails with this message.
function notBundled(): never {
  throw new Error('The advertising consent-string library is not bundled (see metro.config.js)');
}

export class TCModel {
  constructor() {
    notBundled();
  }
}

export const TCString = { decode: notBundled, encode: notBundled };
