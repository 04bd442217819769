/**
 * Statistics widgets and their detail cards: `hbase` is the basic statistics source,
 * `kliken` the partner statistics service. Kept outside the key-table index.
 */
export const widgetKeys = {
  hbase: {
    average: {
      title: 'your-data-screen.widget-average.snack.text1',
      subTitle: 'your-data-screen.widget-average.snack.text2',
      minutes: 'your-data-screen.widget-average.snack.text_minutes',
      seconds: 'your-data-screen.widget-average.snack.text_seconds',
      hours: 'your-data-screen.widget-average.snack.text_hours',
      buttonTitle: 'your-data-screen.widget-average.snack.button',
      details: {
        title: 'academy.widget.average.title',
        subTitle: 'academy.widget.average.subtitle',
      },
      empty: {
        subTitle: 'widget.kliken.visits.unique.empty.subTitle',
      },
    },
  },
  kliken: {
    visits: {
      title: 'widget.kliken.visits.title',
      empty: 'widget.kliken.visits.empty',
      error: 'widget.kliken.visits.error',
      unique: {
        title: 'widget.kliken.visits.unique.title',
        subTitle: 'widget.kliken.visits.unique.subTitle',
        totalVisit: 'widget.kliken.visits.unique.totalVisit',
        buttonTitle: 'your-data-screen.widget-countries-visits.snack.button',
        empty: {
          title: 'widget.kliken.visits.unique.empty.title',
          subTitle: 'widget.kliken.visits.unique.empty.subTitle',
        },
      },
      perPage: {
        title: 'widget.kliken.visits.perPage.title',
        subTitle: 'widget.kliken.visits.perPage.subTitle',
        buttonTitle: 'widget.kliken.visits.perPage.buttonTitle',
        homePage: 'widget.kliken.visits.perPage.homePage',
        details: {
          title: 'widget.kliken.visits.perPage.details.title',
          subTitle: 'widget.kliken.visits.perPage.details.subTitle',
        },
        empty: {
          subTitle: 'widget.kliken.visits.perPage.empty.subTitle',
        },
      },
      new: {
        title: 'widget.kliken.visits.new.title',
        subTitle: 'widget.kliken.visits.new.subTitle',
        description: 'widget.kliken.visits.new.description',
        totalNew: 'widget.kliken.visits.new.totalNew',
        totalPercentage: 'widget.kliken.visits.new.totalPercentage',
        buttonTitle: 'your-data-screen.widget-countries-visits.snack.button',
        details: {
          title: 'widget.kliken.visits.new.details.title',
          subTitle: 'widget.kliken.visits.new.details.subTitle',
        },
      },
    },
    average: {
      title: 'your-data-screen.widget-average.snack.text1',
      subTitle: 'widget.kliken.average.subTitle',
      totalAverage: 'widget.kliken.average.totalAverage',
      buttonTitle: 'widget.kliken.average.buttonTitle',
      details: {
        title: 'academy.widget.average.title',
        subTitle: 'widget.kliken.average.details.subTitle',
      },
      empty: {
        subTitle: 'widget.kliken.average.empty.subTitle',
      },
    },
  },
} as const;
