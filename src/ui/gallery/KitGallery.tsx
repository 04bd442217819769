/*
 * Draws samples of the kit's components in titled sections and lets the interactive ones be tried
 * out. Values that change while the page is used come from useKitGallery as one object, g, which
 * also carries the setters and handlers; a control reports through a handler and is drawn again
 * with the new value. Samples that only need to look pressable get a callback without effect. The
 * sheet is opened by a button within the scrolling content but is drawn beside that content, at
 * the end of the screen's own view.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text as PlainText, View } from 'react-native';

import {
  BackNavButton,
  CancelButton,
  ChevronRight,
  CloseIcon,
  LabeledButton,
  LabeledButtonVariants,
  RightNavButton,
  TextButton,
} from '../buttons';
import { AppVersion, NavigationBar, TopTabBarView, Topbar } from '../bars';
import {
  formatAddress,
  formatCurrency,
  formatToUnits,
  klikenParseTime,
  parseMinutes,
} from '../format';
import {
  AlertIcon,
  BackArrowIcon,
  CheckIcon,
  ChevronIcon,
  CrossIcon,
  MinusIcon,
  SearchIcon,
  TimerIcon,
} from '../icons';
import { Checkbox, CustomSwitch, LabeledTextInput, SearchBar, Switch, TextArea } from '../inputs';
import { Box, HorizontalScroll, Row, RowVariant, ShadowView, WhiteSpace } from '../layout';
import {
  DotWaveLoader,
  EmptyBucket,
  HorizontalFlatList,
  LoadingWrapper,
  ProgressBar,
  SnackInfo,
  Stripe,
  SwipeModal,
} from '../sheets';
import { SnackButton } from '../SnackButton';
import { Text } from '../text/Text';
import { blueOne, greenOne, palette, redOne, transparent } from '../theme/palette';
import { styles } from './styles';
import { useKitGallery } from './useKitGallery';

/**
 * Frames one group of samples under its heading. The heading uses React Native's own Text,
 * imported as PlainText because the kit's Text takes that name in this module, so section titles
 * don't rely on the component that the page is showing. The title is shown literally and is not
 * looked up as a message key. Children follow the heading inside the same view, in the order they
 * are passed.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <PlainText style={styles.heading}>{title}</PlainText>
      {children}
    </View>
  );
}

/**
 * Stands in for handlers whose result doesn't matter to the page, such as the back button of the
 * top bar or the sheet's vertical swipe callback. Being defined once outside the component, it
 * keeps the same identity across renders. A sample that should visibly react needs a handler from
 * g instead, as the search bar, checkbox and sheet button have.
 */
const noop = () => undefined;

/**
 * Every kit component on one scrolling page, for looking at them in a development build.
 * Texts by key show whatever the surrounding message provider holds.
 */
export function KitGallery() {
  // Some of this state is shared between samples. g.switchOn feeds both a CustomSwitch and a
  // Switch, so toggling either passes the new value to both. The search bar works with two texts:
  // g.query is what it holds, while g.reportedQuery is what it hands to onChangeSearchQuery,
  // printed beneath it so that the two can be compared. The sheet has one opener, g.openSheet, and
  // g.closeSheet serves both the modal's onClose and the button inside it. As a hook, the call has
  // to stay unconditional and at the top of the component.
  const g = useKitGallery();
  // Palette swatches are built from the palette's entries, so a colour added there appears without
  // a change here. The progress samples use their value as React key and must therefore stay
  // distinct. The loading wrapper, empty state and tab view sit in boxes of fixed height, because
  // scrolling content offers no set height for a flexible child to fill. The formatter samples can
  // be checked by eye: 125 seconds reads 2:05 from parseMinutes and 2:5 from klikenParseTime, and
  // the address has a phone number but no e-mail, so the number starts its own line after the
  // country.
  return (
    <View style={styles.screen} testID="kitGallery">
      <Topbar onBack={noop} />
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Palette">
          <View style={styles.swatches}>
            {Object.entries(palette).map(([name, value]) => (
              <View key={name} style={styles.swatch}>
                <View style={[styles.swatchColour, { backgroundColor: value }]} />
                <Text fontSize={10}>{name}</Text>
              </View>
            ))}
          </View>
        </Section>

        <Section title="Text">
          <Text fontSize={22} fontWeight="bold">
            Montserrat bold 22
          </Text>
          <Text fontSize={16} fontWeight="500">
            Semibold 16
          </Text>
          <Text>Regular 14</Text>
          <Text fontWeight="300">Light 14</Text>
          <Text textKey="settings.button.back" />
          <Text textKey="kit.gallery.missing.key" textDecorationLine />
        </Section>

        <Section title="Buttons">
          <View style={styles.wrapRow}>
            <TextButton type="primary" size="large" width={150} text="Primary" onPress={noop} />
            <TextButton type="secondary" width={150} text="Secondary" onPress={noop} />
            <TextButton type="delete" size="small" width={100} text="Delete" onPress={noop} />
            <TextButton text="No border" width={100} onPress={noop} />
            <TextButton type="primary" disabled width={100} text="Disabled" />
            <TextButton type="noBorder" disabled width={100} text="Disabled" />
            <TextButton
              type="secondary"
              textColor={redOne}
              borderColor={transparent}
              width={100}
              text="Reject"
              onPress={noop}
            />
          </View>
          <LabeledButton text="Labeled primary" onPress={noop} />
          <LabeledButton
            text="Labeled secondary"
            variants={LabeledButtonVariants.SECONDARY}
            onPress={noop}
            renderIcon={<ChevronRight />}
          />
          <LabeledButton text="Disabled" disabled onPress={noop} />
          <Row containerStyles={{ justifyContent: 'space-between' }}>
            <BackNavButton onPress={noop} />
            <CancelButton onPress={noop} />
            <RightNavButton textKey="settings.button.back" onPress={noop} />
            <RightNavButton textKey="settings.button.back" isDisabled />
            <CloseIcon size={16} onPress={noop} />
          </Row>
          <SnackButton titleKey="settings.button.back" onPress={noop} />
        </Section>

        <Section title="Icons">
          <View style={styles.wrapRow}>
            <CrossIcon />
            <CheckIcon color={greenOne} />
            <AlertIcon color={redOne} />
            <ChevronIcon />
            <ChevronIcon direction="down" />
            <ChevronIcon direction="left" />
            <ChevronIcon direction="up" />
            <TimerIcon />
            <BackArrowIcon />
            <SearchIcon />
            <MinusIcon color={blueOne} />
          </View>
        </Section>

        <Section title="Layout">
          <Row variant={RowVariant.TOUCHABLE} onPress={noop}>
            <Text>Touchable row</Text>
            <WhiteSpace width={8} />
            <ChevronRight />
          </Row>
          <HorizontalScroll paddingLeft={4}>
            {[1, 2, 3, 4, 5].map((n) => (
              <Box
                key={n}
                width={90}
                height={60}
                marginRight={8}
                borderRadius={8}
                backgroundColor={palette.plovanoBlue}
                alignItems="center"
                justifyContent="center"
              >
                <Text>{`Box ${n}`}</Text>
              </Box>
            ))}
          </HorizontalScroll>
          <ShadowView style={{ padding: 16, backgroundColor: palette.whiteOne, borderRadius: 8 }}>
            <Text>ShadowView</Text>
          </ShadowView>
        </Section>

        <Section title="Inputs">
          <SearchBar
            placeholder="settings.button.back"
            searchQuery={g.query}
            setSearchQuery={g.setQuery}
            onChangeSearchQuery={g.setReportedQuery}
            onResetSearchQuery={g.resetQuery}
          />
          <Text>{`Reported query: "${g.reportedQuery}"`}</Text>
          <LabeledTextInput
            label="E-mail"
            value={g.email}
            onChangeText={g.setEmail}
            placeholder="name@example.dk"
          />
          <LabeledTextInput label="With error" error="This field is required" />
          <View style={styles.wrapRow}>
            <CustomSwitch value={g.switchOn} onValueChange={g.toggleSwitch} />
            <CustomSwitch value disabled />
            <Checkbox isSelected={g.checked} onItemChecked={g.toggleChecked} />
            <Checkbox isPartiallySelected />
            <Checkbox isSelected isPartiallySelected />
            <Switch value={g.switchOn} onValueChange={g.toggleSwitch} />
            <Switch isLoading />
          </View>
          <TextArea placeholder="Tell us more" />
        </Section>

        <Section title="Progress, loaders, empty state">
          {[30, 70, 95, 150].map((progress) => (
            <ProgressBar key={progress} progress={progress} paddingTop={4} />
          ))}
          <View style={styles.wrapRow}>
            <DotWaveLoader />
            <DotWaveLoader width={50} />
            <View style={{ width: 80, height: 40 }}>
              <LoadingWrapper />
            </View>
          </View>
          <View style={{ height: 220 }}>
            <EmptyBucket titleKey="settings.button.back" subTitleKey="app.version" />
          </View>
        </Section>

        <Section title="Sheet and carousel">
          <TextButton type="primary" width={160} text="Open sheet" onPress={g.openSheet} />
          <HorizontalFlatList
            activeIndex={g.carouselIndex}
            onIndexChange={g.setCarouselIndex}
            data={[0, 1, 2].map((n) => (
              <View key={n} style={styles.card}>
                <Text>{`Card ${n + 1}`}</Text>
              </View>
            ))}
          />
        </Section>

        <Section title="Bars">
          <NavigationBar
            headerTextKey="settings.button.back"
            onPressBack={noop}
            rightButtonView={() => <Text color={palette.blueOne}>Add</Text>}
            rightButtonPress={noop}
          />
          <View style={{ height: 160 }}>
            <TopTabBarView
              routes={[
                { key: 'current', title: 'settings.button.back' },
                { key: 'draft', title: 'app.version' },
              ]}
              activeTabIndex={g.tabIndex}
              setActiveTabIndex={g.setTabIndex}
              renderScene={({ route }) => <Text>{`Scene ${route.key}`}</Text>}
            />
          </View>
          <AppVersion />
          <AppVersion size="normal" />
        </Section>

        <Section title="Formatters">
          <Text>{formatCurrency(1234.5, 'da_dk', 'DKK')}</Text>
          <Text>{formatCurrency(1234.5, 'en_us', 'USD')}</Text>
          <Text>{formatToUnits(2500000)}</Text>
          <Text>{`${parseMinutes(125).value} / ${klikenParseTime(125).value}`}</Text>
          <Text>
            {formatAddress({
              firstName: 'Ada',
              lastName: 'Lind',
              address: 'Main St 1',
              zip: '1000',
              city: 'Town',
              displayCountry: 'Denmark',
              phoneNumber: '+45 12 34 56 78',
            })}
          </Text>
        </Section>
      </ScrollView>

      <SwipeModal
        modalVisible={g.sheetOpen}
        snackValue={g.sheetValue}
        isSwipeToCloseEnable
        runVerticalSwipe={noop}
        onClose={g.closeSheet}
        ContentModal={
          <View style={styles.sheetCard}>
            <Stripe />
            <SnackInfo
              titleKey="settings.button.back"
              subTitle="Swipe down or use the button to close."
            />
            <SnackButton titleKey="settings.button.back" onPress={g.closeSheet} />
          </View>
        }
      />
    </View>
  );
}
