import type {
  KakaoFeedTemplate,
  KakaoTemplateButton,
  KakaoTemplateContent,
  KakaoTemplateLink,
} from '@react-native-kakao/share';
import type {KakaoModule} from './index';

// The feed message arrives as JSON text in KakaoTalk's published template form (snake_case keys,
// execution parameters as query text); the Kakao share SDK takes its own form of the same record.

type Json = Record<string, unknown>;

function record(value: unknown, what: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`The feed template's ${what} is not a record`);
  }
  return value as Json;
}

function text(from: Json, key: string, what: string): string {
  const value = from[key];
  if (typeof value !== 'string') {
    throw new Error(`The feed template's ${what} has no ${key}`);
  }
  return value;
}

function optionalText(from: Json, key: string): string | undefined {
  return typeof from[key] === 'string' ? (from[key] as string) : undefined;
}

function decode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/** "adCode=AB12&from=app" → {adCode: "AB12", from: "app"}. */
export function executionParams(query: string): Record<string, string> {
  return Object.fromEntries(
    query
      .split('&')
      .filter(pair => pair !== '')
      .map(pair => {
        const at = pair.indexOf('=');
        return at < 0 ? [decode(pair), ''] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
      }),
  );
}

function link(value: unknown, what: string): KakaoTemplateLink {
  const from = record(value, what);
  const result: KakaoTemplateLink = {};
  const webUrl = optionalText(from, 'web_url');
  const mobileWebUrl = optionalText(from, 'mobile_web_url');
  const android = optionalText(from, 'android_execution_params');
  const ios = optionalText(from, 'ios_execution_params');
  if (webUrl !== undefined) {
    result.webUrl = webUrl;
  }
  if (mobileWebUrl !== undefined) {
    result.mobileWebUrl = mobileWebUrl;
  }
  if (android !== undefined) {
    result.androidExecutionParams = executionParams(android);
  }
  if (ios !== undefined) {
    result.iosExecutionParams = executionParams(ios);
  }
  return result;
}

function content(value: unknown): KakaoTemplateContent {
  const from = record(value, 'content');
  const result: KakaoTemplateContent = {
    title: text(from, 'title', 'content'),
    imageUrl: text(from, 'image_url', 'content'),
    link: link(from.link, 'content link'),
  };
  const description = optionalText(from, 'description');
  if (description !== undefined) {
    result.description = description;
  }
  if (typeof from.image_width === 'number') {
    result.imageWidth = from.image_width;
  }
  if (typeof from.image_height === 'number') {
    result.imageHeight = from.image_height;
  }
  return result;
}

function buttons(value: unknown): KakaoTemplateButton[] {
  if (!Array.isArray(value)) {
    throw new Error("The feed template's buttons are not a list");
  }
  return value.map((item, index) => {
    const from = record(item, `button ${index + 1}`);
    return {title: text(from, 'title', `button ${index + 1}`), link: link(from.link, `button ${index + 1} link`)};
  });
}

/** Reads a feed message template given as JSON text; a text that is no feed template throws. */
export function readFeedTemplate(json: string): KakaoFeedTemplate {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    throw new Error('The feed template is not JSON');
  }
  const from = record(parsed, 'text');
  if (from.object_type !== 'feed') {
    throw new Error('The template is not a feed template');
  }
  const template: KakaoFeedTemplate = {content: content(from.content)};
  if (from.buttons !== undefined) {
    template.buttons = buttons(from.buttons);
  }
  const buttonTitle = optionalText(from, 'button_title');
  if (buttonTitle !== undefined) {
    template.buttonTitle = buttonTitle;
  }
  return template;
}

export interface FeedShareKit {
  /** Starts the Kakao SDK (once). */
  ready(): Promise<void>;
  /** Opens KakaoTalk's share (or its web share) with the feed. */
  shareFeed(template: KakaoFeedTemplate): Promise<unknown>;
}

/** The Kakao module over the Kakao share SDK: every failure rejects the send. */
export function feedShare(kit: FeedShareKit): KakaoModule {
  return {
    async sendFeed(json) {
      const template = readFeedTemplate(json);
      await kit.ready();
      await kit.shareFeed(template);
      return 'shared';
    },
  };
}
