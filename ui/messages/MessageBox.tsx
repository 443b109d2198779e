/*
 * Turns one or more markdown texts into a bordered box, or into nothing when there is no text. The
 * type picks a set of colours, which feeds both the box and the markdown body inside it; the
 * caller's container style and the standard margins are then laid over the box.
 */
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { markdownParser } from '../text/markdownParser';
import { BORDER_RADIUS, Colors, Spacing, Typography } from '../theme';

/** The looks of a message box. */
export enum MessageType {
  /**
   * Zero is falsy, so test a type against undefined, not for truth, or errors would pass as
   * missing.
   */
  error = 0,
  note = 1,
  plain = 2,
  description = 3,
}

export interface MessageBoxProps {
  /** Markdown: one text, or one block per entry. */
  messages?: string | string[] | null;
  type?: MessageType;
  containerStyle?: StyleProp<ViewStyle>;
  /** Side and top margins that win over those of `containerStyle`. */
  withMargins?: boolean;
  /** Accepted for the MFA modal; it has no look of its own. */
  withBoxStyle?: boolean;
  testID?: string;
}

interface MessageLook {
  borderColor: string;
  backgroundColor?: string;
  color: string;
}

/**
 * Typed as a Record, so a new MessageType does not compile until it has a look here. `description`
 * has no background and lets the screen show through.
 */
const LOOKS: Record<MessageType, MessageLook> = {
  [MessageType.error]: {
    borderColor: Colors.ErrorBorder,
    backgroundColor: Colors.ErrorBorder,
    color: Colors.Error,
  },
  [MessageType.note]: {
    borderColor: Colors.BoxNoticeBorder,
    backgroundColor: Colors.BoxNotice,
    color: Colors.Secondary,
  },
  [MessageType.plain]: {
    borderColor: Colors.BoxInfoBorder,
    backgroundColor: Colors.BoxInfo,
    color: Colors.TextInfo,
  },
  [MessageType.description]: { borderColor: Colors.BoxNoticeBorder, color: Colors.Secondary },
};

const MARGINS: ViewStyle = { marginHorizontal: Spacing.Medium, marginTop: Spacing.Medium };

/** A bordered box of short markdown messages. */
export function MessageBox({
  messages,
  type = MessageType.note,
  containerStyle,
  withMargins = true,
  testID = 'message-box',
}: MessageBoxProps) {
  // Catches null, undefined, '' and []. An array holding only '' still draws a box.
  if (!messages || messages.length === 0) return null;

  // The default parameter covers undefined only; this fallback covers null or a number outside the
  // enum at run time.
  const look = LOOKS[type] ?? LOOKS[MessageType.note];
  const boxStyle: ViewStyle = {
    borderWidth: 3,
    borderRadius: BORDER_RADIUS,
    padding: Spacing.XXSmall,
    borderColor: look.borderColor,
    backgroundColor: look.backgroundColor,
  };
  const body: TextStyle = {
    ...Typography.FontStyle.CAPTION,
    color: look.color,
    backgroundColor: look.backgroundColor,
  };
  const blocks = typeof messages === 'string' ? [messages] : messages;

  // Later styles win: `containerStyle` can change the box's padding or border, but MARGINS comes
  // last and overrides its `marginHorizontal` and `marginTop`. Its `marginBottom` stays.
  return (
    <View testID={testID} style={[boxStyle, containerStyle, withMargins && MARGINS]}>
      {blocks.map((message, index) => (
        <Markdown key={index} style={{ body }} markdownit={markdownParser}>
          {message}
        </Markdown>
      ))}
    </View>
  );
}
