// The header bars' icons as SVG texts, drawn with SvgXml. Every shape carries its own fill.

/** A 24x24 outline icon in the dark colour. */
function outline(d: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
<path fill="#121212" fill-rule="evenodd" d="${d}"/>
</svg>`;
}

export const logo = `<svg width="28" height="28" viewBox="0 0 28 28">
<rect width="28" height="28" rx="6" fill="#F70061"/>
<path fill="#FFFFFF" d="M8.5 6.5h3v5.2c.9-.8 2.1-1.2 3.4-1.2 3.2 0 5.6 2.5 5.6 5.8s-2.4 5.7-5.6 5.7c-1.4 0-2.6-.5-3.5-1.3v1.1h-2.9zm6 6.7c-1.7 0-3 1.3-3 3.1s1.3 3 3 3 3-1.3 3-3-1.3-3.1-3-3.1z"/>
</svg>`;

export const ic_arrow_left = outline(
  'M10.7 5.3a1 1 0 0 1 0 1.4L6.41 11H19a1 1 0 1 1 0 2H6.41l4.3 4.3a1 1 0 0 1-1.42 1.4l-6-6a1 1 0 0 1 0-1.4l6-6a1 1 0 0 1 1.42 0z',
);

export const ic_home = outline('M12 2.7l9.3 7.6v10.9H2.7V10.3zM12 5L4.5 11.1v8.3h15v-8.3z');

export const ic_search = outline(
  'M10.5 3.5a7 7 0 1 1 0 14 7 7 0 0 1 0-14zm0 1.8a5.2 5.2 0 1 0 0 10.4 5.2 5.2 0 0 0 0-10.4zM16.05 14.75l5.15 5.15-1.3 1.3-5.15-5.15z',
);

export const ic_cart = outline(
  'M3 8h18l-1.8 13H4.8zM5.1 9.8l1.3 9.4h11.2l1.3-9.4zM7.5 8V7a4.5 4.5 0 0 1 9 0v1h-1.8V7a2.7 2.7 0 0 0-5.4 0v1zM7.9 9.8h1.6v2.7H7.9zM14.5 9.8h1.6v2.7h-1.6z',
);

export const ic_heart = outline(
  'M12 20.6C5.5 15.8 2.5 12.6 2.5 8.9 2.5 6 4.7 3.8 7.5 3.8c1.8 0 3.5 1 4.5 2.5 1-1.5 2.7-2.5 4.5-2.5 2.8 0 5 2.2 5 5.1 0 3.7-3 6.9-9.5 11.7zm0-2.3c5-3.8 7.6-6.5 7.6-9.4 0-1.8-1.4-3.2-3.1-3.2-1.4 0-2.7.9-3.3 2.3h-2.4C10.2 6.6 8.9 5.7 7.5 5.7c-1.7 0-3.1 1.4-3.1 3.2 0 2.9 2.6 5.6 7.6 9.4z',
);

export const HeaderIcons = {logo, ic_arrow_left, ic_home, ic_search, ic_cart, ic_heart};

export default HeaderIcons;
