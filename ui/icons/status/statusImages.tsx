import type { ComponentType } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CompleteImage } from '../../../assets/images/Complete';
import { GoImage } from '../../../assets/images/GO';
import { InProgressImage } from '../../../assets/images/InProgress';
import { RejectedImage } from '../../../assets/images/Rejected';
import { StopImage } from '../../../assets/images/STOP';

export interface StatusImageProps {
  style?: StyleProp<ViewStyle>;
}

// The status pictures fill the box they are given; `style` (the status square) sets that box.
function filling(Image: ComponentType, name: string) {
  function StatusImage({ style }: StatusImageProps) {
    return (
      <View style={[styles.fill, style]}>
        <Image />
      </View>
    );
  }
  StatusImage.displayName = name;
  return StatusImage;
}

export const CompleteIcon = filling(CompleteImage, 'CompleteIcon');
export const InProgressIcon = filling(InProgressImage, 'InProgressIcon');
export const RejectedIcon = filling(RejectedImage, 'RejectedIcon');

/** The passed verdict of an automatic evaluation, filling the box that holds it. */
export function GoIcon() {
  return (
    <View style={styles.fill}>
      <GoImage />
    </View>
  );
}

/** The failed verdict of an automatic evaluation, filling the box that holds it. */
export function StopIcon() {
  return (
    <View style={styles.fill}>
      <StopImage />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
