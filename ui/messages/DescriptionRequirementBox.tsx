import type { ViewStyle } from 'react-native';

import { getRequirementStatusCopy } from '../../domain/requirements';
import type { StudentRequirement } from '../../domain/types';
import { Spacing } from '../theme';
import { MessageBox, MessageType } from './MessageBox';

export interface DescriptionRequirementBoxProps {
  /** Markdown. */
  description?: string | null;
  requirement: StudentRequirement;
  isLoading?: boolean;
}

const LOADING_MESSAGE = 'Loading description...';

const BOX_STYLE: ViewStyle = {
  paddingHorizontal: Spacing.Medium,
  padding: Spacing.XXSmall,
  marginBottom: Spacing.Small,
};

/**
 * The status sentence in bold. Markdown emphasis cannot span a blank line, so a sentence of
 * several paragraphs (the in-progress one) is emboldened paragraph by paragraph; otherwise its
 * asterisks would show as text.
 */
function boldParagraphs(text: string): string {
  return text
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.trim())
    .filter(Boolean)
    .map((paragraph) => `**${paragraph}**`)
    .join('\n\n');
}

/** The requirement's description followed by the sentence on its status and due date. */
function describeRequirement(
  description: string | null | undefined,
  requirement: StudentRequirement,
): string {
  const statusCopy = getRequirementStatusCopy(requirement);
  const status = statusCopy ? boldParagraphs(statusCopy) : '';
  if (!description) return status;
  if (!status) return description;
  return `${description} \n\n ${status}`;
}

/** The note that opens a requirement screen: what is asked, and where the requirement stands. */
export function DescriptionRequirementBox({
  description,
  requirement,
  isLoading = false,
}: DescriptionRequirementBoxProps) {
  return (
    <MessageBox
      type={MessageType.note}
      containerStyle={BOX_STYLE}
      messages={isLoading ? LOADING_MESSAGE : describeRequirement(description, requirement)}
    />
  );
}
