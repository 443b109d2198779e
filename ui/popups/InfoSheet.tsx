/*
 * Fills BaseBottomSheet with a title, an optional subtitle, markdown between two separators and an
 * optional button. The sheet props, such as isVisible and onBackdropPress, pass straight through,
 * so the caller decides when the sheet shows. The button runs two callbacks in order and does not
 * close the sheet itself.
 */
import Markdown from 'react-native-markdown-display';

import { Button, ButtonType } from '../buttons';
import { Separator } from '../base';
import { Text, TextType } from '../text';
import { markdownParser } from '../text/markdownParser';
import { Colors, ScaledSheet, Typography } from '../theme';
import { BaseBottomSheet, type BaseBottomSheetProps } from './BaseBottomSheet';

export interface InfoSheetProps extends Omit<BaseBottomSheetProps, 'renderContent'> {
  /** "Information" when empty. */
  title?: string;
  subTitle?: string;
  /** Markdown. */
  description?: string;
  /** "Press" when empty; shown only with `onPressCTAButton`. */
  labelCTA?: string;
  onPressCTAButton?: () => void;
  /** Called before `onPressCTAButton` by the button. */
  onSwipeComplete?: () => void;
}

const { TITLE, SUBHEADING, BOLD } = Typography.FontStyle;

/** A bottom sheet with a title, a markdown text and an optional button. */
export function InfoSheet(props: InfoSheetProps) {
  const { title, subTitle, description, labelCTA, onPressCTAButton, onSwipeComplete } = props;

  // Nothing is awaited, so a promise returned by onSwipeComplete does not delay onPressCTAButton;
  // an exception thrown by the first keeps the second from running.
  const onButtonPress = () => {
    onSwipeComplete?.();
    onPressCTAButton?.();
  };

  // `||` replaces an empty string as well as undefined, so title="" reads "Information". `!!`
  // turns an empty subTitle into false, which keeps a bare string from being left outside a Text.
  const renderContent = () => (
    <>
      <Text type={TextType.Title} style={[TITLE, BOLD, styles.centred]} color={Colors.TextInfo}>
        {title || 'Information'}
      </Text>
      {!!subTitle && (
        <Text
          type={TextType.TitleDescription}
          style={[SUBHEADING, styles.centred]}
          color={Colors.TextInfo}
        >
          {subTitle}
        </Text>
      )}
      <Separator style={styles.separator} />
      <Markdown style={markdownStyles} markdownit={markdownParser}>
        {description ?? ''}
      </Markdown>
      <Separator style={styles.separator} />
      {onPressCTAButton && (
        <Button
          title={labelCTA || 'Press'}
          type={ButtonType.SecondaryActionButton}
          onPress={onButtonPress}
        />
      )}
    </>
  );

  // renderContent comes after the spread so that it wins over a property of that name in props.
  return <BaseBottomSheet {...props} renderContent={renderContent} />;
}

const styles = ScaledSheet.create({
  centred: { textAlign: 'center' },
  separator: { marginTop: '10@s', marginBottom: '10@s' },
});

const markdownStyles = {
  body: { fontSize: 16, lineHeight: 24, fontWeight: '400' as const },
  strong: { color: Colors.Text },
};
