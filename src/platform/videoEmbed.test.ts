import { direccionVideo, esIdVideo, origenVideo } from './videoEmbed';

describe('video identifier and embed address', () => {
  const BASE = 'https://video.example/embed';
  it.each([
    ['a plain identifier', 'dQw4w9WgXcQ', 'https://video.example/embed/dQw4w9WgXcQ?playsinline=1&rel=0'],
    ['with "-" and "_"', 'a-b_C9', 'https://video.example/embed/a-b_C9?playsinline=1&rel=0'],
    ['empty (the screen before the reply)', '', null],
    ['a path', '../../evil', null],
    ['a query', 'abc?autoplay=1', null],
    ['a fragment', 'abc#t=1', null],
    ['a full address', 'https://evil.example/x', null],
    ['a blank inside', 'abc def', null],
    ['an encoded slash', 'abc%2F', null],
    ['a line break at the end', 'abc\n', null],
    ['not a text', 42, null],
    ['absent', undefined, null],
  ])('%s', (_c, id, esperado) => {
    expect(direccionVideo(id, BASE)).toBe(esperado);
    expect(esIdVideo(id)).toBe(esperado !== null);
  });

  it('plays nothing from a base that is not https, and the frame keeps to the base origin', () => {
    expect(direccionVideo('abc', 'http://video.example/embed')).toBeNull();
    expect(origenVideo(BASE)).toBe('https://video.example');
    expect(direccionVideo('abc')).toMatch(/^https:\/\/[^/]+\/embed\/abc\?/);
  });
});
