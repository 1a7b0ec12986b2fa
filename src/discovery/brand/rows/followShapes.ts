// The follow button's colour and its plus, for the phones' and the browser's PlusDisc alike.

export const PINK = '#FA0064';
export const PLUS = 'M8 4.5 V11.5 M4.5 8 H11.5';
