import { updateVariantsFormService } from '@/core/api/services/webshopCatalogue';
import { parsedErrorMessageOf } from '@/core/tasks/failureDetails';
import { InAppNotificationType, showInAppNotification } from '@/features/notifications/state';

import { sanitizeDescription } from '../sanitizeDescription';
import type { CategoryUpdateParam } from '../state';

export interface ProductSave {
  domainName: string;
  productId: string | number;
  variants?: unknown[];
  status: string;
  description: string;
  categories: CategoryUpdateParam[];
}

/**
 * Sends the product update. Resolves true when the backend took it; on a failure it
 * returns the banner to show, so the screen can stay open with its pending changes.
 */
export async function saveProduct(
  save: ProductSave,
  failureTitle: string,
  fallbackText: string,
): Promise<true | ReturnType<typeof showInAppNotification>> {
  try {
    await updateVariantsFormService(
      save.domainName,
      save.productId,
      save.variants,
      save.status,
      sanitizeDescription(save.description),
      save.categories,
    );
    return true;
  } catch (error) {
    return showInAppNotification(
      InAppNotificationType.ERROR,
      failureTitle,
      parsedErrorMessageOf(error) ?? fallbackText,
    );
  }
}
