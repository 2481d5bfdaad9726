// The links of the institution profile's rows. Each gives the URL to hand
// to the system's opener, or null when the value would open something
// other than what the row promises.

// The address as one query value: "&", "#" or "?" stay inside the search,
// spaces go as "+".
export function mapSearchUrl(searchPage: string, address: string): string | null {
  if (address.trim() === '') return null;
  let encoded: string;
  try {
    encoded = encodeURIComponent(address);
  } catch {
    // a broken character pair cannot be encoded
    return null;
  }
  return `${searchPage}?q=${encoded.replace(/%20/g, '+')}`;
}

const PHONE = /^\+?[0-9 ()\-.]+$/;

// "telprompt:" asks before dialling, and only iOS knows it.
export function calltonumberUrl(phone: string, os: string): string | null {
  const number = phone.trim();
  if (!PHONE.test(number) || !/\d/.test(number)) return null;
  return (os === 'ios' ? 'telprompt:' : 'tel:') + number;
}

// One address: no blanks, and nothing that would start a query or a header.
const EMAIL = /^[^\s@?&#:/]+@[^\s@?&#:/]+$/;

export function mailUrl(email: string): string | null {
  const address = email.trim();
  return EMAIL.test(address) ? `mailto:${address}` : null;
}

const SCHEME = /^([a-z][a-z0-9+-]*):/i;
const HOST_START = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d+)?([/?#]|$)/i;

// Web pages only: http(s) as given, a bare host as "http://host"; any other
// scheme ("javascript:", "intent:", "file:") opens nothing.
export function websiteUrl(website: string): string | null {
  const text = website.trim();
  if (text === '' || /\s/.test(text)) return null;
  const scheme = SCHEME.exec(text);
  if (scheme) {
    const name = scheme[1].toLowerCase();
    if (name !== 'http' && name !== 'https') return null;
    const rest = text.slice(scheme[0].length);
    return rest.startsWith('//') && HOST_START.test(rest.slice(2)) ? text : null;
  }
  // "localhost:8080" reads as a scheme above; a bare host needs a dot
  return HOST_START.test(text) && text.includes('.') ? `http://${text}` : null;
}
