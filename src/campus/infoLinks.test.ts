/*
 * Checks the functions that turn a profile value into a URL, or into null when nothing should be
 * opened. The tables pair values that pass with near misses, so loosening a pattern in the rules
 * shows up as a URL where null is expected.
 */
import { calltonumberUrl, mailUrl, mapSearchUrl, websiteUrl } from './infoLinks';

const MAPS = 'https://maps.example.com/search';

test.each([
  ['12  Lake Road Pune', `${MAPS}?q=12++Lake+Road+Pune`],
  // these once cut or changed the query
  ['Plot 4 & 5, Sector #7?', `${MAPS}?q=Plot+4+%26+5%2C+Sector+%237%3F`],
  ['a+b=c', `${MAPS}?q=a%2Bb%3Dc`],
  ['', null],
  ['  ', null],
])('the address %p searches %p', (address, url) => {
  // A real "+" is encoded as %2B before the blanks become "+", so the two stay distinct. Two
  // blanks give two plus signs.
  expect(mapSearchUrl(MAPS, address)).toBe(url);
});

test.each([
  ['020 2567 8900', 'android', 'tel:020 2567 8900'],
  ['020 2567 8900', 'ios', 'telprompt:020 2567 8900'],
  ['+91-20-25678900', 'web', 'tel:+91-20-25678900'],
  [' (020) 2567.8900 ', 'android', 'tel:(020) 2567.8900'],
  ['', 'android', null],
  ['call 020', 'android', null],
  ['020;ext=5', 'ios', null],
])('the number %p on %p dials %p', (phone, os, url) => {
  // Blanks at the ends are trimmed, while those inside the number stay in the URL.
  expect(calltonumberUrl(phone, os)).toBe(url);
});

test.each([
  ['office@rce.example.edu', 'mailto:office@rce.example.edu'],
  [' office@rce.example.edu ', 'mailto:office@rce.example.edu'],
  ['office@rce.example.edu?cc=all@x.org', null],
  ['two words@x.org', null],
  ['no-at-sign', null],
  ['', null],
])('the mail address %p opens %p', (email, url) => {
  expect(mailUrl(email)).toBe(url);
});

test.each([
  ['https://rce.example.edu/about', 'https://rce.example.edu/about'],
  ['HTTP://rce.example.edu', 'HTTP://rce.example.edu'],
  ['www.rce.example.edu', 'http://www.rce.example.edu'],
  ['rce.example.edu:8080/home', 'http://rce.example.edu:8080/home'],
  ['javascript:alert(1)', null],
  ['JavaScript:alert(1)', null],
  ['intent://scan/#Intent;scheme=zxing;end', null],
  ['file:///etc/passwd', null],
  ['https:evil', null],
  ['//rce.example.edu', null],
  ['/admin', null],
  ['localhost', null],
  ['http://a b', null],
  ['', null],
])('the website %p opens %p', (website, url) => {
  // "rce.example.edu:8080" is not taken for a scheme, because the scheme pattern allows no dot.
  expect(websiteUrl(website)).toBe(url);
});
