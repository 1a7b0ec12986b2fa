// Alert.alert for the browser preview: react-native-web's does nothing, so draw the dialog in the
// page as a phone would, with its buttons calling their handlers. Like Android's dialog it holds
// the back key while shown, and leaves on it only when cancelable.
import {showModal} from '../src/platform/back-key/backKey.web';
import {SYSTEM_FONT_STACK} from './phoneFonts.mjs';

const OVERLAY_STYLE =
  'position:fixed;inset:0;background:rgba(0,0,0,0.4);display:flex;align-items:center;' +
  `justify-content:center;z-index:2147483647;font-family:${SYSTEM_FONT_STACK}`;
const BOX_STYLE =
  'background:#fff;border-radius:8px;min-width:260px;max-width:300px;padding:20px 20px 8px;' +
  'box-shadow:0 8px 24px rgba(0,0,0,0.3)';

function alert(title, message, buttons, options) {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'alertdialog');
  overlay.setAttribute('data-testid', 'alert');
  overlay.style.cssText = OVERLAY_STYLE;
  const box = document.createElement('div');
  box.style.cssText = BOX_STYLE;
  const addText = (testId, css, text) => {
    const element = document.createElement('div');
    element.setAttribute('data-testid', testId);
    element.style.cssText = css + ';white-space:pre-line';
    element.textContent = text;
    box.appendChild(element);
  };
  if (title) {
    addText('alert-title', 'font-weight:bold;font-size:17px;margin-bottom:8px', title);
  }
  if (message) {
    addText('alert-message', 'font-size:15px;color:#333', message);
  }
  let hide = () => {};
  const close = () => {
    hide();
    overlay.remove();
  };
  const row = document.createElement('div');
  row.style.cssText = 'display:flex;justify-content:flex-end;gap:8px;margin-top:16px';
  const list = buttons && buttons.length > 0 ? buttons : [{text: 'OK'}];
  for (const button of list) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text ?? 'OK';
    element.style.cssText =
      'border:0;background:none;color:#F70061;font-size:15px;font-weight:bold;padding:10px 8px;cursor:pointer';
    element.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.appendChild(element);
  }
  box.appendChild(row);
  overlay.appendChild(box);
  const dismiss = () => {
    if (options?.cancelable) {
      close();
      options.onDismiss?.();
    }
  };
  overlay.addEventListener('click', event => {
    if (event.target === overlay) {
      dismiss();
    }
  });
  document.body.appendChild(overlay);
  hide = showModal(dismiss);
}

export const Alert = {alert};
