import { useState } from 'react';

/** The demo state the gallery's controls play with. */
export function useKitGallery() {
  const [query, setQuery] = useState('');
  const [reportedQuery, setReportedQuery] = useState('');
  const [switchOn, setSwitchOn] = useState(false);
  const [checked, setChecked] = useState(false);
  const [email, setEmail] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetValue, setSheetValue] = useState<string | null>(null);
  const [carouselIndex, setCarouselIndex] = useState(0);
  const [tabIndex, setTabIndex] = useState(0);

  return {
    query,
    setQuery,
    reportedQuery,
    setReportedQuery,
    resetQuery: () => {
      setQuery('');
      setReportedQuery('');
    },
    switchOn,
    toggleSwitch: setSwitchOn,
    checked,
    toggleChecked: () => setChecked((value) => !value),
    email,
    setEmail,
    openSheet: () => {
      setSheetValue('demo');
      setSheetOpen(true);
    },
    // The owner clears its value and hides the sheet when the sheet reports a close.
    closeSheet: () => {
      setSheetValue(null);
      setSheetOpen(false);
    },
    sheetOpen,
    sheetValue,
    carouselIndex,
    setCarouselIndex,
    tabIndex,
    setTabIndex,
  };
}
