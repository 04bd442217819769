/*
 * Turns the context's `snack` into the card on the sheet and connects its buttons. `chooseCard`
 * names the card; statistics cards come from a lookup table and share one press handler, while the
 * others are built in the switch because their props differ. Closing goes through `closeSnack`,
 * which only hides the sheet, so `snack` keeps its value and the card stays drawn while it slides
 * out.
 */
import { useDashboard } from '@/features/dashboard/hooks';
import { UptimeMonitorSnackCard } from '@/features/dashboard/uptime';

import { MarketGooAboutSnack, MarketGooSnackCard } from '../marketgoo/cards';
import {
  KlikenAverageSnackCard,
  KlikenNewVisitorSnackCard,
  KlikenVisitsSnackCard,
  LandingPagesSnackCard,
} from '../partner/cards';
import { PlanDescriptionSnackCard, SSDSnack, TipSnackCard } from '../plan/cards';
import {
  AverageSnackCard,
  CountriesSnackSwipeable,
  DeviceSnackSwipeable,
  VisitsSnackCard,
  type CardProps,
} from '../statistics/cards';
import { BestsellersSnackCardSwipable, OrdersSnackCard, RevenuesSnackCard } from '../webshop/cards';
import { chooseCard } from './cardChoice';
import { useSnackContent, type SnackContentProps } from './useSnackContent';

type Statistics = (props: CardProps) => React.ReactNode;

/**
 * The keys are the component names and must equal the `CardKind` strings. The compiler does not
 * check this: a renamed import would miss the lookup and fall through to the plan card in the
 * switch's default. Revenues is left out because it needs an index and its own press handling.
 */
const statisticsCards: Partial<Record<string, Statistics>> = {
  KlikenNewVisitorSnackCard,
  LandingPagesSnackCard,
  CountriesSnackSwipeable,
  BestsellersSnackCardSwipable,
  KlikenAverageSnackCard,
  AverageSnackCard,
  DeviceSnackSwipeable,
  KlikenVisitsSnackCard,
  VisitsSnackCard,
  OrdersSnackCard,
};

/** The card of the context's `snack`, with its buttons connected; nothing without one. */
export function SnackContent(props: SnackContentProps) {
  const content = useSnackContent(props);
  // Read before the early return, since hooks must run in the same order whether or not there is a
  // card.
  const { uptimeMonitor } = useDashboard();
  const choice = chooseCard(content.widget);
  if (!choice) return null;
  const { closeSnack, handleButtonPress, openURL, tip } = content;

  // An article card's button closes the card and opens the article; a fixed one opens
  // the card modal's own article whatever the card hands over.
  const onPress = (given?: string | false) => {
    // For 'visits' the choice is fixed, so its own article wins whatever the card passes; for
    // 'devices' the card's argument decides, and false or nothing closes the card.
    const article = choice.fixed ? choice.article : given;
    if (typeof article === 'string' && article !== '') handleButtonPress(article);
    else closeSnack();
  };

  // The capital letter matters: JSX would treat a lowercase name as a host element.
  const Statistics = statisticsCards[choice.card];
  if (Statistics) {
    return <Statistics type={choice.type ?? ''} onClose={closeSnack} onPress={onPress} />;
  }

  switch (choice.card) {
    // A signal of false, from "Done" on a positive amount, closes the card. Any other press calls
    // `onPress` without an argument, which is enough because the revenues article is fixed.
    case 'RevenuesSnackCard':
      return (
        <RevenuesSnackCard
          type="revenues"
          index={content.currencyIndex}
          onClose={closeSnack}
          onPress={(signal) => (signal === false ? closeSnack() : onPress())}
        />
      );
    case 'TipSnackCard':
      // A missing address becomes false, which makes `openURL` close the card instead of opening a
      // page.
      return <TipSnackCard tip={tip} onPress={(url) => openURL(url ?? false)} />;
    case 'MarketGooSnackCard':
      return <MarketGooSnackCard tip={tip} onPress={content.openMarketGoo} />;
    case 'MarketGooAboutSnack':
      return (
        <MarketGooAboutSnack onPressTry={content.sendMarketGooRequest} onPressMore={openURL} />
      );
    case 'UptimeMonitorSnackCard': {
      const status = (
        uptimeMonitor as { status?: { type?: string; statusCode?: number } } | undefined
      )?.status;
      // `hasCardData` does not check the monitor, so this card can open before a status exists;
      // the empty type and code 0 stand in then.
      return (
        <UptimeMonitorSnackCard
          type={status?.type ?? ''}
          statusCode={status?.statusCode ?? 0}
          onClose={closeSnack}
        />
      );
    }
    case 'SSDSnack':
      return <SSDSnack onPressDone={closeSnack} onPressMore={openURL} />;
    default:
      // Any card kind without a case of its own lands here. The handler finds the page by the
      // `snack` value, not by the card.
      return <PlanDescriptionSnackCard onPress={content.handleSnackPlanButtonPress} />;
  }
}

export default SnackContent;
