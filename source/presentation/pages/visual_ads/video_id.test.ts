/*
 * Pins which addresses yield a video id and which give null. The tables cover the accepted hosts
 * and paths, the exact id length and alphabet, and addresses that a lenient URL parser might
 * accept or read differently. A last helper turns "no id" into the empty text the player expects.
 */
import { getVideoId, isValidId, videoIdOf } from './video_id';

/**
 * Exactly 11 characters; the rows with 10 and 12 characters show that neither a shorter nor a
 * longer id passes.
 */
const ID = 'dQw4w9WgXcQ';

describe('getVideoId', () => {
  // The embed row is null because only watch and live paths read `v`. A shorts address with a
  // trailing slash has an empty last segment, which is no valid id. The `javascript:` row has an
  // accepted host and is refused for its scheme alone.
  it.each([
    // watch and live on the main domain and its www and m sub-domains
    [`https://youtube.com/watch?v=${ID}`, ID],
    [`https://www.youtube.com/watch?v=${ID}&t=42s`, ID],
    [`https://m.youtube.com/watch?v=${ID}`, ID],
    [`http://www.youtube.com/live?v=${ID}`, ID],
    [`https://WWW.YouTube.com/watch?v=${ID}`, ID],
    ['https://www.youtube.com/watch?v=dQw4w9WgXc', null],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQQ', null],
    ['https://www.youtube.com/watch?v=dQw4w9WgX.Q', null],
    ['https://www.youtube.com/watch?list=abc', null],
    [`https://www.youtube.com/embed/${ID}`, null],
    // short links: the first segment
    [`https://youtu.be/${ID}`, ID],
    [`https://youtu.be/${ID}/extra`, ID],
    [`https://youtu.be/${ID}?si=share`, ID],
    ['https://youtu.be/short', null],
    ['https://youtu.be/', null],
    // shorts: the last segment, not on the m sub-domain
    [`https://www.youtube.com/shorts/${ID}`, ID],
    [`https://youtube.com/shorts/${ID}`, ID],
    [`https://m.youtube.com/shorts/${ID}`, null],
    ['https://www.youtube.com/shorts', null],
    [`https://www.youtube.com/shorts/${ID}/`, null],
    // not an address of the video platform, or not one at all
    [`https://vimeo.com/watch?v=${ID}`, null],
    [`https://notyoutube.com/watch?v=${ID}`, null],
    [`youtube.com/watch?v=${ID}`, null],
    [`www.youtube.com/watch?v=${ID}`, null],
    [`ftp://www.youtube.com/watch?v=${ID}`, null],
    [`javascript://youtube.com/watch?v=${ID}`, null],
    [`https://www.youtube.com/watch?v=${ID} `, null],
    [`https://www.youtube.com/watch?v=dQw4w\t9WgXcQ`, null],
    ['', null],
    ['not a url', null],
  ])('%p gives %p', (url, id) => {
    expect(getVideoId(url)).toBe(id);
  });
});

describe('isValidId', () => {
  // The last row has 11 characters, so it fails on the accented letter and not on its length.
  it.each([
    [ID, true],
    ['a_b-c_d-e_f', true],
    ['abcdefghij', false],
    ['abcdefghijkl', false],
    ['abcdefghij!', false],
    ['abcdéfghijk', false],
  ])('%p is %p', (id, valid) => {
    expect(isValidId(id)).toBe(valid);
  });
});

// The native player draws no web view for an empty id, so both missing cases must give "" and not
// null.
it('gives the player an empty id when there is no address or no id in it', () => {
  expect(videoIdOf(null)).toBe('');
  expect(videoIdOf('https://example.com/')).toBe('');
  expect(videoIdOf(`https://youtu.be/${ID}`)).toBe(ID);
});

describe('getVideoId on addresses the platform URL class reads loosely', () => {
  // User info and a numeric port are cut off before the host is compared, while a port that is not
  // digits rejects the address. `%63` decodes to c, which completes the id; the broken escape
  // makes decoding fail. Without `//` the host is empty, and text after `#` is never read as a
  // query.
  it.each([
    [`HTTPS://WWW.YOUTUBE.COM/watch?v=${ID}`, ID],
    [`https://user@www.youtube.com:443/watch?v=${ID}`, ID],
    [`https://www.youtube.com:port/watch?v=${ID}`, null],
    [`https://www.you_tube.com/watch?v=${ID}`, null],
    [`https://www.youtube.com/watch?v=%E0%A4%A`, null],
    [`https://youtu.be/dQw4w9WgX%63Q`, ID],
    [`https:youtu.be/${ID}`, null],
    [`https://www.youtube.com/watch#v=${ID}`, null],
  ])('%p gives %p', (url, id) => {
    expect(getVideoId(url)).toBe(id);
  });
});
