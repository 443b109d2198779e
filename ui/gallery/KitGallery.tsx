/*
 * Draws the kit's components in titled sections on one scrolling page. Each sample function
 * supplies the body of one GallerySection, which adds the heading and a test ID. Samples that need
 * state keep it themselves, so typing in an input or opening a pop-up re-renders that sample and
 * not the page. Documents and requirements come from fixed sample data, and handlers with nothing
 * to show do nothing. The stylesheet stands at the end, so code that runs while the module loads
 * must not read it.
 */
import { useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FileActions } from '../../domain/constants';
import { Avatar, BaseInput, LoadingIndicator, Separator } from '../base';
import { Button, ButtonType } from '../buttons';
import { DocumentActionButton, DocumentViewer } from '../documents';
import {
  Collapsible,
  EmptyList,
  List,
  ListItem,
  SearchInput,
  SectionsFormList,
  ToggleInput,
} from '../lists';
import { DescriptionRequirementBox, MessageBox, MessageType } from '../messages';
import { BaseModal, ModalBodySection } from '../modal';
import { BasePagerView, type PageScrollEvent, type PagerPage } from '../pager';
import { Provider as StoreProvider } from 'react-redux';

import { store } from '../../state/store';
import { AlertPopUp, ChipEntryAnimation, InfoSheet } from '../popups';
import { DueTodayRequirement, FormListItem } from '../requirements';
import { Text, TextType } from '../text';
import { Colors, Spacing, Typography, type ColorName } from '../theme';
import { FormInputSamples } from './FormInputSamples';
import { SAMPLE_IMAGE, SAMPLE_PDF, UNSUPPORTED_DOCUMENT } from './sampleDocuments';
import {
  COMPLETE_REQUIREMENT,
  IN_PROGRESS_REQUIREMENT,
  REJECTED_REQUIREMENT,
} from './sampleRequirements';

/**
 * Sections passed in are drawn as they are, without a GallerySection around them, so the caller
 * brings its own headings and spacing. Leaving the prop out draws nothing extra.
 */
export interface KitGalleryProps {
  /** Further sections drawn after the kit's own (the icon set's gallery, for one). */
  extraSections?: ReactNode;
}

/**
 * The title is also part of the test ID: "Modal frame" gives `kit-section-Modal frame`. Titles
 * must therefore stay unique, and renaming one that the gallery's test looks up breaks that test.
 * The samples return fragments, which add no view of their own, so their items become direct
 * children of the body and its `gap` spaces them.
 */
function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`kit-section-${title}`}>
      <Text bold type={TextType.Title} withoutHyperLink style={styles.sectionTitle}>
        {title}
      </Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * The swatches follow the keys of Colors, so a new colour shows up without a change here. The font
 * styles are listed by hand, so a new one has to be added to the list; `as const` keeps the names
 * literal, which lets them index Typography.FontStyle.
 */
function ThemeSamples() {
  return (
    <>
      <View style={styles.swatches}>
        {(Object.keys(Colors) as ColorName[]).map((name) => (
          <View key={name} style={styles.swatch}>
            <View style={[styles.swatchColor, { backgroundColor: Colors[name] }]} />
            <Text type={TextType.Note} withoutHyperLink>
              {name}
            </Text>
          </View>
        ))}
      </View>
      {(['TITLE', 'SUBHEADING', 'BODY', 'CAPTION', 'MICRO'] as const).map((name) => (
        <Text key={name} withoutHyperLink style={Typography.FontStyle[name]}>
          {name}
        </Text>
      ))}
    </>
  );
}

function TextSamples() {
  // The object of a numeric enum also maps each number back to its name, so its entries hold every
  // member twice, as name to number and as number to name. Keeping the entries whose value is a
  // number leaves one line per kind. If the enum changed to string values, this filter would drop
  // all of them. The type predicate tells the compiler that `type` is a TextType.
  const kinds = Object.entries(TextType).filter(
    (entry): entry is [string, TextType] => typeof entry[1] === 'number',
  );
  // The `&amp;` stands inside a string in braces, where JSX does not decode entities, so Text
  // receives the five characters as written. As plain JSX text it would arrive as a bare `&` and
  // would not exercise the decoding. The samples after it pass links, an address and phone numbers
  // in running text, which the section heading avoids by setting `withoutHyperLink`.
  return (
    <>
      {kinds.map(([name, type]) => (
        <Text key={name} type={type}>
          {`${name} kind`}
        </Text>
      ))}
      <Text bold>Bold body text</Text>
      <Text>{'Decoded &amp; mapped: '}</Text>
      <Text>true</Text>
      <Text>{'Links: www.example.com, help@example.com and tel:+1 555 123 4567'}</Text>
      <Text linkText="support form">{'Use the https://example.com/contact please'}</Text>
      <Text isPhoneNumber>{'+1 (555) 123-4567'}</Text>
    </>
  );
}

function ButtonSamples() {
  // `as const` makes each pair a tuple of title and type; without it both elements would have the
  // union type and neither could be passed to its prop.
  const kinds = [
    ['Primary', ButtonType.PrimaryButton],
    ['Secondary', ButtonType.SecondaryButton],
    ['Secondary action', ButtonType.SecondaryActionButton],
    ['Destructive', ButtonType.Destructive],
    ['Cancel', ButtonType.Cancel],
    ['Text button', ButtonType.TextButton],
  ] as const;
  // One row per kind, with the normal, disabled and loading states side by side. `rowItem` has
  // `flex: 1`, so the three share the width equally and can be compared.
  return (
    <>
      {kinds.map(([title, type]) => (
        <View key={title} style={styles.buttonRow}>
          <Button title={title} type={type} containerStyle={styles.rowItem} />
          <Button title="Disabled" type={type} isDisabled containerStyle={styles.rowItem} />
          <Button title="Loading" type={type} isLoading containerStyle={styles.rowItem} />
        </View>
      ))}
    </>
  );
}

function PopUpSamples() {
  // One value holds both whether the alert is open and which variant it shows, so the two variants
  // cannot be open together. While it is null, the title, label and type fall back to those of the
  // primary alert.
  const [alertType, setAlertType] = useState<'primary' | 'destructive' | null>(null);
  // Works like `alertType`: null means closed, and the other values choose the variant of the one
  // sheet.
  const [sheet, setSheet] = useState<'info' | 'persistent' | null>(null);
  const close = () => setAlertType(null);
  // Both pop-ups stay mounted all the time and are shown through `isVisible`. Neither changes its
  // visibility in the parent by itself: each close or action handler has to set the state back to
  // null, or the pop-up would be told to stay open.
  return (
    <>
      <Button title="Alert pop-up" onPress={() => setAlertType('primary')} />
      <Separator isTransparent thickness={4} />
      <Button
        title="Destructive alert pop-up"
        type={ButtonType.Destructive}
        onPress={() => setAlertType('destructive')}
      />
      <Separator isTransparent thickness={4} />
      <Button
        title="Info sheet"
        type={ButtonType.SecondaryButton}
        onPress={() => setSheet('info')}
      />
      <Separator isTransparent thickness={4} />
      <Button
        title="Persistent info sheet"
        type={ButtonType.SecondaryActionButton}
        onPress={() => setSheet('persistent')}
      />
      <AlertPopUp
        isVisible={alertType !== null}
        title={alertType === 'destructive' ? 'Delete Note?' : 'Update Available'}
        description="This pop-up closes from its button or its backdrop."
        actionLabel={alertType === 'destructive' ? 'Delete' : 'Update'}
        actionType={alertType ?? 'primary'}
        onActionPress={close}
        onClosePress={close}
      />
      <InfoSheet
        isVisible={sheet !== null}
        isPersistent={sheet === 'persistent'}
        title={sheet === 'persistent' ? 'Connection Lost' : ''}
        subTitle="A bottom sheet"
        description="Its text is **markdown**."
        labelCTA="Close the sheet"
        onPressCTAButton={() => setSheet(null)}
        onBackdropPress={() => setSheet(null)}
      />
    </>
  );
}

function ModalSamples() {
  // The frames are drawn in the page itself, with no open or closed state. Content in a ScrollView
  // has no fixed height to fill, so each frame gets a box 320 high. The first shows a disabled
  // submit action, the second the loading state over its body.
  return (
    <>
      <View style={styles.frameBox}>
        <BaseModal
          title="Modal title"
          subtitle="Subtitle"
          onClosePress={() => undefined}
          secondaryAction={{ title: 'Cancel' }}
          submitAction={{ title: 'Submit', isDisabled: true }}
        >
          <ModalBodySection title="Section" subtitle="Section subtitle">
            <Text>Body of the modal</Text>
          </ModalBodySection>
        </BaseModal>
      </View>
      <View style={styles.frameBox}>
        <BaseModal isLoading title="Loading modal" submitAction={{ title: 'Submit' }}>
          <Text>Covered by the overlay</Text>
        </BaseModal>
      </View>
    </>
  );
}

function BaseComponentSamples() {
  // Each input is controlled and has its own state, so what is typed in one does not appear in
  // another.
  const [text, setText] = useState('');
  const [ssn, setSsn] = useState('');
  const [notes, setNotes] = useState('');
  // SAMPLE_IMAGE.file is bare base64, so the avatar needs the `data:image/png;base64,` prefix to
  // make it a usable image address. The mask has eleven positions, nine digits and two fixed
  // dashes, so the digits 123456789 fit it as 123-45-6789. `isValueModified` is set outright,
  // which shows the modified look before anything is typed.
  return (
    <>
      <View style={styles.buttonRow}>
        <Avatar />
        <Avatar imageUrl={`data:image/png;base64,${SAMPLE_IMAGE.file}`} />
      </View>
      <View style={styles.inputRow}>
        <BaseInput value={text} onChangeValue={setText} placeholder="Single line (no emoji)" />
      </View>
      <View style={styles.inputRow}>
        <BaseInput
          value={ssn}
          onChangeValue={setSsn}
          withMask
          useMaskValue
          mask={[/\d/, /\d/, /\d/, '-', /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/]}
          placeholder="SSN (masked)"
          keyboardType="number-pad"
        />
      </View>
      <BaseInput
        isMultiline
        isValueModified
        value={notes}
        onChangeValue={setNotes}
        charCount={255}
        placeholder="Multi-line, marked as modified"
        textInputStyle={styles.multiline}
      />
      <BaseInput isMultiline isDisabled value="Disabled multi-line" />
      <LoadingIndicator loadingText="Loading incomplete requirements..." />
      <View style={styles.overlayBox}>
        <Text>Content under the overlay</Text>
        <LoadingIndicator overlay loadingText="Preparing documents to Fax..." />
      </View>
      <Separator />
      <Separator thickness={5} dividerColor={Colors.Primary} />
      <ChipEntryAnimation>
        <Text>Grows in once</Text>
      </ChipEntryAnimation>
    </>
  );
}

function PageImage() {
  return <View style={styles.pageImage} />;
}

/**
 * This array is built while the module loads, before `styles` below has a value. It can hold
 * `<PageImage />` because creating an element does not run the component; the style is read later,
 * at render. Writing the View with its style directly in here would fail on load.
 */
const PAGES: PagerPage[] = [1, 2, 3].map((index) => ({
  key: `page-${index}`,
  title: `Page ${index}`,
  subtitle: `The **subtitle** of page ${index}`,
  image: <PageImage />,
}));

function PagerSample() {
  const { width } = useWindowDimensions();
  // The initializer function runs when the component mounts, and state keeps the same
  // Animated.Value through later renders. Creating it in the component body would hand the pager a
  // new value, back at 0, on every render.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Turns the pager's event into a distance in points. `position` is the page index and `offset`
  // the fraction scrolled past it, so with a width of 400, position 1 and offset 0.25 give 1.25 *
  // 400 = 500. `setValue` moves the animation without rendering this component again.
  const onPageScroll = ({ nativeEvent }: PageScrollEvent) =>
    scrollX.setValue((nativeEvent.position + nativeEvent.offset) * width);
  return (
    <View style={styles.pagerBox}>
      <BasePagerView
        pages={PAGES}
        scrollX={scrollX}
        onPageScroll={onPageScroll}
        onSkipPress={() => undefined}
      />
    </View>
  );
}

function ListSamples() {
  // `RightComponent` takes a finished element, while `renderContent` takes a function that returns
  // one. The two collapsibles differ in `isVisible`, so that both the closed and the open state
  // are on the page.
  return (
    <>
      <ListItem label="Pressable row" notice="Notice" onPress={() => undefined} />
      <ListItem label="Row with a secondary label" secondaryLabel="Second line" />
      <ListItem label="Disabled row" isDisabled onPress={() => undefined} />
      <ListItem
        label="Row with its own right side"
        RightComponent={<Text color={Colors.Secondary}>Edit</Text>}
      />
      <Collapsible
        label="Collapsible"
        description="Closed at first"
        notice="2"
        renderContent={() => <Text>Collapsible content</Text>}
      />
      <Collapsible
        label="Open collapsible"
        isVisible
        renderContent={() => <Text>Open at first</Text>}
      />
      <View style={styles.emptyBox}>
        <EmptyList onButtonPress={() => undefined} />
      </View>
    </>
  );
}

function MessageSamples() {
  // `messages` takes either one string or an array of blocks. The requirement boxes start with the
  // loading state, which has no description, and then show one box per status; their requirements
  // share the same base data, so differences between them come from the status, the rejection
  // reason and the description.
  return (
    <>
      <MessageBox type={MessageType.note} messages="A **note** message" withMargins={false} />
      <MessageBox type={MessageType.plain} messages={['A plain message', 'in two blocks']} />
      <MessageBox type={MessageType.error} messages="An error message" />
      <MessageBox type={MessageType.description} messages="A description message" />
      <DescriptionRequirementBox isLoading requirement={COMPLETE_REQUIREMENT} />
      <DescriptionRequirementBox
        description="Bring the **signed** physical exam form."
        requirement={COMPLETE_REQUIREMENT}
      />
      <DescriptionRequirementBox
        description="Both parents sign this consent."
        requirement={IN_PROGRESS_REQUIREMENT}
      />
      <DescriptionRequirementBox
        description="Upload every page of the form."
        requirement={REJECTED_REQUIREMENT}
      />
    </>
  );
}

function DocumentSamples() {
  // The first and third viewers get the same content and differ in the file extension alone, so
  // the third shows what the viewer does with an extension of 'PDF' in capitals.
  return (
    <>
      <View style={styles.documentBox}>
        <DocumentViewer file={SAMPLE_PDF} />
      </View>
      <DocumentActionButton file={SAMPLE_PDF} actionType={FileActions.SHARE} />
      <View style={styles.documentBox}>
        <DocumentViewer file={SAMPLE_IMAGE} />
      </View>
      <View style={styles.documentBox}>
        <DocumentViewer file={UNSUPPORTED_DOCUMENT} />
      </View>
    </>
  );
}

// The rows read the saved-forms store for their draft link, so they stand in the app's store.
function RequirementRowSamples() {
  // The spreads make copies with extra fields, so the shared sample requirements stay unchanged
  // for the other sections that use them.
  return (
    <StoreProvider store={store}>
      <FormListItem requirement={{ ...REJECTED_REQUIREMENT, nextStep: 'Upload page 2.' }} />
      <FormListItem
        requirement={{
          ...COMPLETE_REQUIREMENT,
          expirationDate: '2027-09-01',
          approvalGuideLines: 'x',
        }}
      />
      <DueTodayRequirement requirement={COMPLETE_REQUIREMENT} />
      <DueTodayRequirement requirement={IN_PROGRESS_REQUIREMENT} />
    </StoreProvider>
  );
}

function DataListSamples() {
  // The page already scrolls, and the list here is asked not to recycle its rows. The toggle has a
  // constant value and no change handler. `renderSectionContent` receives the section it draws, so
  // the first one reads "Details of Penicillin".
  return (
    <>
      <SearchInput placeholder="Search by name..." onRightActionPress={() => undefined} />
      <List withoutRecyclingList items={[{ label: 'Forms' }, { label: 'Documents' }]} />
      <ToggleInput label="Biometric sign-in" subTitle="Use Face ID to sign in" value />
      <View style={styles.emptyBox}>
        <SectionsFormList
          sections={[{ label: 'Penicillin', secondaryLabel: 'Drug' }, { label: 'Peanuts' }]}
          renderSectionContent={(section) => <Text>{`Details of ${section.label}`}</Text>}
          canDeleteSection
          onNewSectionPress={() => undefined}
          newSectionLabelCTA="+ New Allergy"
          onSubmitPress={() => undefined}
          submitLabelCTA="Submit"
        />
      </View>
    </>
  );
}

/** Every base component of the kit in its main states, for checking the kit by eye. */
export function KitGallery({ extraSections }: KitGalleryProps) {
  // All sections mount together, and no error boundary separates them here, so a sample that
  // throws while rendering takes the whole page with it.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <GallerySection title="Theme">
        <ThemeSamples />
      </GallerySection>
      <GallerySection title="Text">
        <TextSamples />
      </GallerySection>
      <GallerySection title="Buttons">
        <ButtonSamples />
      </GallerySection>
      <GallerySection title="Pop-ups and sheets">
        <PopUpSamples />
      </GallerySection>
      <GallerySection title="Modal frame">
        <ModalSamples />
      </GallerySection>
      <GallerySection title="Base components">
        <BaseComponentSamples />
      </GallerySection>
      <GallerySection title="Pager">
        <PagerSample />
      </GallerySection>
      <GallerySection title="Lists">
        <ListSamples />
      </GallerySection>
      <GallerySection title="Messages">
        <MessageSamples />
      </GallerySection>
      <GallerySection title="Documents">
        <DocumentSamples />
      </GallerySection>
      <GallerySection title="Form inputs">
        <FormInputSamples />
      </GallerySection>
      <GallerySection title="Requirement rows">
        <RequirementRowSamples />
      </GallerySection>
      <GallerySection title="Data lists">
        <DataListSamples />
      </GallerySection>
      {extraSections}
    </ScrollView>
  );
}

/**
 * The boxes with a fixed height (`overlayBox`, `frameBox`, `pagerBox`, `emptyBox`, `documentBox`)
 * give their contents a definite space inside the scrolling page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Background },
  content: { padding: Spacing.Small, paddingBottom: Spacing.Large },
  section: { marginBottom: Spacing.Large },
  sectionTitle: { marginBottom: Spacing.XSmall },
  sectionBody: { gap: Spacing.XXSmall },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.XXSmall },
  swatch: { width: 96, alignItems: 'center' },
  swatchColor: { width: 40, height: 24, borderWidth: 1, borderColor: Colors.BoxBorder },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.XXSmall },
  rowItem: { flex: 1 },
  inputRow: { flexDirection: 'row', backgroundColor: Colors.Input },
  multiline: { backgroundColor: Colors.Input },
  overlayBox: { height: 120, justifyContent: 'center', backgroundColor: Colors.Surface },
  frameBox: { height: 320, borderWidth: 1, borderColor: Colors.OnSurface },
  pagerBox: { height: 420, backgroundColor: Colors.Surface },
  pageImage: { width: 200, height: 120, backgroundColor: Colors.OnSurface },
  emptyBox: { height: 420 },
  documentBox: { height: 200, backgroundColor: Colors.Surface },
});
