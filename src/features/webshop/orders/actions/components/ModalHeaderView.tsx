/*
 * Renders a sheet's heading from two translation keys, such as the pair getHeaderTextKey returns,
 * and marks the title as a header for screen readers.
 */
import { styles as sheetStyles } from '@/features/webshop/editor/components/actionSheetStyles';
import { Text } from '@/ui/text/Text';

/** The sheet's title and subtitle, by key. */
export function ModalHeaderView({ title, subTitle }: { title: string; subTitle: string }) {
  return (
    <>
      <Text
        testID="headerTitle"
        textKey={title}
        fontWeight="500"
        accessibilityRole="header"
        style={sheetStyles.headerTitle}
      />
      <Text testID="headerSubTitle" textKey={subTitle} style={sheetStyles.headerSubTitle} />
    </>
  );
}
