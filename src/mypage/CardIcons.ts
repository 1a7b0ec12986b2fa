// The code panel's two small white icons as SVG texts, drawn with SvgXml.

export const ic_gear = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16">
<path fill="#FFFFFF" fill-rule="evenodd" d="M6.9 1h2.2l.35 1.8c.45.15.87.4 1.25.7l1.73-.6 1.1 1.9-1.38 1.2c.08.47.08.95 0 1.42l1.38 1.2-1.1 1.9-1.73-.6c-.38.3-.8.55-1.25.7L9.1 15H6.9l-.35-1.8a4.5 4.5 0 0 1-1.25-.7l-1.73.6-1.1-1.9 1.38-1.2a4.2 4.2 0 0 1 0-1.42L2.47 7.4l1.1-1.9 1.73.6c.38-.3.8-.55 1.25-.7zM8 5.6a2.4 2.4 0 1 0 0 4.8 2.4 2.4 0 0 0 0-4.8z"/>
</svg>`;

export const ic_document = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16">
<path fill="#FFFFFF" fill-rule="evenodd" d="M3 1h7l3 3v11H3zm1.4 1.4v11.2h7.2V4.6L9.4 2.4zM5.5 7h5v1.2h-5zm0 2.6h5v1.2h-5zm0-5.2h3v1.2h-3z"/>
</svg>`;
