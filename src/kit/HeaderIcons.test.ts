import {HeaderIcons} from './HeaderIcons';

describe('header icons', () => {
  it.each(Object.entries(HeaderIcons))('%s colours every shape itself and leaves the root unfilled', (name, xml) => {
    const root = xml.match(/<svg[^>]*>/)![0];
    const shapes = xml.match(/<(path|rect)\b[^>]*>/g)!;
    expect(root).not.toMatch(/fill=/);
    expect(shapes.every(shape => /fill="#[0-9A-F]{6}"/.test(shape))).toBe(true);
    if (name !== 'logo') {
      expect(root).toContain('xmlns="http://www.w3.org/2000/svg"');
      expect(root).toContain('viewBox="0 0 24 24"');
      expect(shapes.every(shape => shape.includes('fill-rule="evenodd"'))).toBe(true);
    }
  });
});
