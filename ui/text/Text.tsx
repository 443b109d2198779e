import { Fragment, type ReactNode } from 'react';
import {
  Pressable,
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import Autolink, { type AutolinkProps } from 'react-native-autolink';

import { trackCTA } from '../../support/analytics';
import { Typography } from '../theme';
import { openLink, dialNumber } from './openLink';
import { TEL_LINK_MATCHER } from './telLinks';
import { formatTextContent } from './textContent';
import { LINK_STYLE, NO_FONT_PADDING, TEXT_TYPE_STYLES, TextType } from './textStyles';

export interface TextProps extends Omit<NativeTextProps, 'style' | 'children'> {
  /** The kind of text; `Body` when missing. */
  type?: TextType;
  bold?: boolean;
  /** Wins over the colour of every style. */
  color?: string;
  style?: StyleProp<TextStyle>;
  /** A string is decoded, mapped and searched for links; anything else is drawn unchanged. */
  children?: ReactNode;
  withoutHyperLink?: boolean;
  /** Draws the whole content as one pressable telephone number. */
  isPhoneNumber?: boolean;
  /** Shown in place of the text of every link found. */
  linkText?: string;
}

type LinkMatch = Parameters<NonNullable<AutolinkProps['renderLink']>>[1];

const { BOLD } = Typography.FontStyle;
const TEL_MATCHERS = [TEL_LINK_MATCHER];

// Web and e-mail addresses and "tel:" links all hold one of these. Other texts skip the link
// detector, which would also crash on a text naming an object property ("constructor").
const MAY_HOLD_LINK = /[.@:]/;

/** The app's one text component. */
export function Text({
  type = TextType.Body,
  bold = false,
  color,
  style,
  children,
  withoutHyperLink = false,
  isPhoneNumber = false,
  linkText,
  ...nativeProps
}: TextProps) {
  const typeStyle = TEXT_TYPE_STYLES[type] ?? TEXT_TYPE_STYLES[TextType.Body];
  const boldStyle = bold ? BOLD : null;
  const colorStyle = color ? { color } : null;

  if (isPhoneNumber) {
    const number = String(children ?? '');
    return (
      <Pressable
        testID={`testId:phone:${number}`}
        onPress={() => {
          void trackCTA({ Action_Type: 'Open Phone Number' });
          void dialNumber(number);
        }}
      >
        <NativeText
          allowFontScaling={false}
          style={[typeStyle, style, LINK_STYLE, NO_FONT_PADDING, boldStyle, colorStyle]}
        >
          {children}
        </NativeText>
      </Pressable>
    );
  }

  const content = typeof children === 'string' ? formatTextContent(children) : children;

  if (withoutHyperLink) {
    return (
      <NativeText
        allowFontScaling={false}
        {...nativeProps}
        style={[boldStyle, typeStyle, style, NO_FONT_PADDING, colorStyle]}
      >
        {content}
      </NativeText>
    );
  }

  const renderLink = (text: string, match: LinkMatch, index: number) => {
    const url = match.getAnchorHref();
    return (
      <NativeText
        key={index}
        allowFontScaling={false}
        style={LINK_STYLE}
        testID={`testId:${url}`}
        onPress={() => void openLink(url)}
      >
        {linkText || text}
      </NativeText>
    );
  };

  return (
    <NativeText
      allowFontScaling={false}
      {...nativeProps}
      style={[typeStyle, boldStyle, style, NO_FONT_PADDING, colorStyle]}
    >
      {typeof content === 'string' && MAY_HOLD_LINK.test(content) ? (
        // Only the runs of text and links: the outer text keeps every prop of the caller.
        <Autolink
          component={Fragment}
          text={content}
          email
          url
          phone={false}
          stripPrefix={false}
          stripTrailingSlash={false}
          matchers={TEL_MATCHERS}
          renderLink={renderLink}
        />
      ) : (
        content
      )}
    </NativeText>
  );
}
