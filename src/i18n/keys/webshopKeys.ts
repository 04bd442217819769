/*
 * Builds one nested table of text keys for the webshop, grouped by screen, sheet and alert, when
 * the module loads. The tree goes to `assembleKeys` in a single call, holding three kinds of leaf:
 * the marker imported as `_`, a key written out, and a constant for a key that several alerts and
 * headers share. Property names are part of the result for marked leaves, so renaming or moving
 * one changes its key, while a leaf that names its key can move freely. The constants stand above
 * the call because it reads them during loading, and a `const` read before its declaration throws.
 */
import { assembleKeys, BY_PATH as _ } from './assembleKeys';

/**
 * Used as a shorthand property, so the constant's name is also the leaf's name: renaming it would
 * rename `cancel` in `orderDetails`, in the button groups and in the two `continue` alerts of
 * `inventoryList`. The key lies outside "webshop.", which is why these leaves can't be marked `_`;
 * `orderDetails.cancel` would then become "webshop.orderDetails.cancel".
 * `resetKeys.cancelResetButton` holds the same key, so a new wording for the reset screen shows
 * here too. Several `cancel` entries are groups and not this text, among them `order.cancel` and
 * `variantForm.alert.cancel`, whose button sits deeper, at `buttons.cancel`.
 */
const cancel = 'reset-app-screen.modal.cancel';
/**
 * The button beside `cancel` in the four alerts about leaving unsaved input:
 * `variantForm.alert.cancel`, `sendPaymentLink.alert.back`, `order.customerDetails.alert.cancel`
 * and the general `alert.cancel`. It is a shorthand property as well, so its name must stay equal
 * to the leaf callers read. The key is shorter than the path even inside `variantForm`: the leaf
 * is `variantForm.alert.cancel.buttons.discard`, the key has neither `cancel` nor `buttons`, and
 * marking the leaf `_` would give "webshop.variantForm.alert.cancel.buttons.discard", a different
 * key. The confirm alerts pair `cancel` with `accept` instead, since they go ahead with an action
 * and drop nothing.
 */
const discard = 'variantForm.alert.discard';
/**
 * Title of five alerts: the four that offer `discard`, and `inventoryList.addCategory.alert`,
 * which lists no buttons of its own. At `variantForm.alert.cancel.title` the key equals the leaf's
 * path and still has to be named, because `_` would put the prefix in front and give
 * "webshop.variantForm.alert.cancel.title". The title doesn't settle the line below it:
 * `addCategory` and `variantForm` name "variantForm.alert.cancel.subTitle", while the other three
 * take `unsavedChanges`. A change to this constant therefore reaches alerts with two different
 * second lines, and the new title has to read well above both.
 */
const discardTitle = 'variantForm.alert.cancel.title';
/**
 * Second line of three of the alerts titled `discardTitle`: leaving the payment-link sheet,
 * leaving the customer details, and the general `alert.cancel`. The text belongs to the
 * customer-details form's own keys, so a wording that speaks of customer details alone would also
 * show in the other two. The leaf's spelling differs between them: the payment-link alert has it
 * as `subtitle`, at `sendPaymentLink.alert.back.subtitle`, and the others as `subTitle`. Code that
 * handles these alerts alike has to read the right one, as the other spelling gives undefined at
 * run time.
 */
const unsavedChanges = 'customerDetailsForm.alert.subTitle';
/**
 * Header button text of the order's sub-forms: `header.rightButtonTitle` in `customerDetails`,
 * `discount` and `shipping`, plus `customerDetails.headerButton.title`. Those leaf names describe
 * a place in the header and not the text, so the constant is assigned by name and can be renamed
 * without touching callers, unlike `cancel` and `discard`. It is a separate key from
 * `twoFAKeys.done`, `customerVerificationKeys.done` and `genericKeys.doneButton`; changing one of
 * those leaves the webshop headers as they are. The variant form's header text comes from the
 * top-level `save` leaf, which has its own key.
 */
const done = 'wt.button.done';
/**
 * Second line of the failure message in three places: `sendPaymentLink.error`, the top-level
 * `markAsPaid.error` and `order.markAsPaid.error`. Their titles are marked `_`, so each failure
 * has its own title above this common line. For example, `order.markAsPaid.error.title` becomes
 * "webshop.order.markAsPaid.error.title", while its `subTitle` stays "error.subTitle" with no
 * prefix. Other order actions don't follow a change made here: `capturePayment`, `markAsReady` and
 * `markAsShipped` mark both leaves `_`, and `order.save.error` borrows the `markAsShipped` line.
 * To give one of the three its own text, replace the constant in that leaf only.
 */
const tryAgain = 'error.subTitle';

/**
 * Every text of the webshop. A leaf marked `_` has the key "webshop." followed by its
 * own path (`orderList.current` → "webshop.orderList.current"); the others name their key.
 */
export const webshopKeys = assembleKeys('webshop.', {
  confirm: _,
  genericErrorTitle: _,
  addProducts: _,
  billing: _,
  shipping: _,
  remove: _,
  latestOrdersTitle: 'webshop.dashboard.latest-orders.title',
  latestOrdersNoOrders: 'webshop.dashboard.latest-orders.no-orders.title',
  latestOrdersGetMore: 'webshop.dashboard.latest-orders.no-orders.button',
  weeklyRevenue: 'webshop.dashboard.revenue.title',
  bestsellers: 'webshop.dashboard.bestsellers.title',
  latestOrderTitle: 'webshop.snack.title',
  latestOrderTotal: 'webshop.snack.total',
  latestOrderMessage: 'webshop.snack.message',
  orders: 'webshop.snack.orders',
  revenueSnackTitle: 'webshop.snack.weekly.title',
  snackGiftTile: 'webshop.snack.gift.message',
  next: 'webshop.snack.button.next',
  counter: 'webshop.snack.counter',
  skipAll: 'webshop.snack.button.skip',
  save: 'variantForm.header.save',
  ok: 'notifications-screen.button3',

  orderList: {
    headerText: _,
    current: _,
    draft: _,
    noOrders: _,
    noDraftOrders: _,
    subHeader: 'webshop.orderList.subHeaderText',
    getMoreOrdersButton: 'webshop.orderList.getMoreOrdersbutton',
    getMoreDraftOrdersButton: 'webshop.orderList.getMoreDraftOrdersbutton',
  },

  categories: {
    search: { placeholder: _, emptyList: { title: _, subTitle: _ } },
  },
  inventory: {
    search: { placeholder: _, emptyList: { title: _, subTitle: _ } },
  },

  categoryList: { title: _, subTitle: _, products: _ },

  product: {
    status: { hidden: _, visible: { title: _, subTitle: _ } },
    save: { error: { title: _ } },
    category: { remove: _ },
  },

  descriptionEditor: {
    field: 'richTextEditor.field',
    toolbar: {
      bold: 'richTextEditor.toolbar.bold',
      italic: 'richTextEditor.toolbar.italic',
      underline: 'richTextEditor.toolbar.underline',
      removeFormat: 'richTextEditor.toolbar.removeFormat',
      link: 'richTextEditor.toolbar.link',
      orderedList: 'richTextEditor.toolbar.orderedList',
      bulletList: 'richTextEditor.toolbar.bulletList',
    },
    link: { message: 'richTextEditor.link.message', invalid: 'richTextEditor.link.invalid' },
  },

  inventoryList: {
    title: _,
    subTitle: _,
    inventoryTitle: _,
    inStock: _,
    outOfStock: _,
    lowStock: _,
    outOfStockCount: _,
    onSaleCount: _,
    emptyCategoryInventoryList: _,
    emptyInventoryList: _,
    addCategory: {
      title: 'webshop.categoryList.title',
      subTitle: 'webshopKeys.inventoryList.addCategory.subtitle',
      button: 'webshopKeys.inventoryList.addCategory.button',
      description: 'webshopKeys.inventoryList.addCategory.description',
      alert: {
        title: discardTitle,
        subTitle: 'variantForm.alert.cancel.subTitle',
      },
      continueAlert: {
        title: 'webshopKeys.inventoryList.addCategory.continueAlert.title',
        subTitle: 'webshopKeys.inventoryList.addCategory.continueAlert.subTitle',
        cancel,
        continue: 'webshop.orderDetails.continue',
      },
    },
    addDescription: {
      title: 'webshopKeys.inventoryList.addDescription.title',
      subTitle: 'webshopKeys.inventoryList.addDescription.subTitle',
      button: {
        add: 'webshopKeys.inventoryList.addDescription.button',
        edit: 'webshopKeys.inventoryList.editDescription.button',
      },
      alert: {
        title: 'webshopKeys.inventoryList.addCategory.continueAlert.title',
        subTitle: 'webshopKeys.inventoryList.addCategory.continueAlert.subTitle',
        cancel,
        continue: 'webshop.orderDetails.continue',
      },
    },
  },

  orderDetails: {
    orderInformation: _,
    quantity: _,
    total: _,
    vat: _,
    vatIncluded: _,
    vatExemption: _,
    tax: _,
    unit: _,
    deliveryInfo: _,
    shippingInfo: _,
    billingAddress: _,
    manageOrderSubtitle: _,
    paid: _,
    continue: _,
    back: _,
    capturePayment: _,
    captureOnce: _,
    noBillingAddress: _,
    shipmondo: { title: _, subTitle: _ },
    success: { title: _, subTitle: _ },
    paymentType: {
      visaCard: _,
      bankTransfer: _,
      paypal: _,
      free: _,
      stripeCard: _,
      stripeIdeal: _,
      stripeGiropay: _,
      stripeBancontact: _,
      stripeSofort: _,
      manual: _,
      // Every transaction type without a leaf of its own.
      other: 'webshop.orderDetails.paymentType',
    },
    shipmentStatus: {
      shipped: _,
      notshipped: _,
      cancelled: _,
      markAsShipped: {
        title: _,
        subTitle: _,
        trackingNumber: { title: _, placeHolder: _ },
        deliveryService: { title: _, placeHolder: _ },
        messages: { success: _, error: _ },
      },
    },
    changeStatusButton: 'webshop.orderDetails.changesStatusButton',
    billingInfoSameAsShipping: 'webshop.orderDetails.billingInfo.sameAsShipping',
    manageOrderTitle: 'webshop.order.update.title',
    // The kit's cancel button of the webshop headers.
    cancel,
    readyForPickup: 'webshop.orderDetails.shipmentStatus.readyForPickup',
    amountHigher: 'webshop.orderDetails.vatamountHigher',
  },

  update: {
    draftOrder: {
      leftOut: {
        singular: 'webshop.update.draftOrder.leftOut.singular',
        plural: 'webshop.update.draftOrder.leftOut.plural',
      },
      success: {
        subTitle: _,
        title: 'webshop.orderDetails.success.title',
      },
      outOfStock: {
        singleProduct: {
          alert: {
            title: 'webshop.orderUpdate.single.outOfStock.alert.title',
            subTitle: 'webshop.orderUpdate.single.outOfStock.alert.subTitle',
          },
        },
        multipleProducts: {
          alert: {
            title: 'webshop.orderUpdate.multiple.outOfStock.alert.title',
            subTitle: 'webshop.orderUpdate.multiple.outOfStock.alert.subTitle',
            moreThanFive: {
              subTitle: 'webshop.orderUpdate.outOfStock.alert.subTitle',
            },
          },
        },
        continueButton: 'webshop.orderUpdate.alert.continueButton',
      },
    },
  },

  inventoryDetails: { title: _ },

  variantForm: {
    priceFields: {
      title: 'variantForm.priceFields.title',
      regularPrice: {
        title: 'variantForm.priceFields.regularPrice.title',
        errors: { valueRange: 'variantForm.priceFields.regularPrice.errors.valueRange' },
      },
      onSale: { title: 'variantForm.priceFields.onSale.title' },
      onSalePrice: {
        title: 'variantForm.priceFields.onSalePrice.title',
        errors: {
          lowerValue: 'variantForm.priceFields.onSalePrice.errors.lowerValue',
          required: 'variantForm.priceFields.onSalePrice.errors.required',
        },
      },
    },
    counter: {
      increase: 'variantForm.counter.increase',
      decrease: 'variantForm.counter.decrease',
    },
    inventoryFields: {
      stock: _,
      title: 'webshop.inventoryList.inventoryTitle',
      quantity: {
        title: 'webshop.orderDetails.quantity',
        errors: { required: 'variantForm.inventoryFields.quantity.errors.required' },
      },
      unlimitedStock: { title: 'variantForm.inventoryFields.unlimitedStock.title' },
    },
    alert: {
      cancel: {
        title: discardTitle,
        subTitle: 'variantForm.alert.cancel.subTitle',
        buttons: { cancel, discard },
      },
    },
  },

  sendPaymentLink: {
    title: _,
    subTitle: _,
    success: { title: _, subTitle: _ },
    error: { title: _, subTitle: tryAgain },
    message: { title: _, content: _ },
    email: {
      title: 'webshop.email.title',
      error: 'webshop.email.error.format',
    },
    alert: {
      noData: { title: _, products: _, shippingDetails: _ },
      back: {
        title: discardTitle,
        subtitle: unsavedChanges,
        buttons: { cancel, discard },
      },
      confirm: {
        title: 'webshop.sendPaymentLink.alert.title',
        subTitle: 'webshop.sendPaymentLink.alert.subTitle',
        buttons: { accept: 'webshop.sendPaymentLink.title', cancel },
      },
    },
  },

  markAsPaid: {
    subTitle: _,
    success: { subTitle: _, title: 'webshop.order.markAsPaid' },
    error: { title: _, subTitle: tryAgain },
    paymentMethod: { title: _ },
    alert: {
      confirm: {
        title: 'webshop.markAsPaid.alert.title',
        subTitle: 'webshop.markAsPaid.alert.subTitle',
        buttons: { accept: 'webshop.order.markAsPaid', cancel },
      },
    },
  },

  order: {
    current: {
      search: { placeholder: _, emptyList: { title: _, subTitle: _ } },
    },
    draft: {
      search: { placeholder: _, emptyList: { title: _, subTitle: _ } },
    },
    removeProduct: _,
    addInformation: _,
    editInformation: _,
    payment: _,
    subtotal: _,
    sendPaymentLink: _,
    removeDiscount: _,
    update: { title: _ },
    payFirst: 'webshop.order.draft.payFirst.subTitle',
    markAsCaptured: 'webshop.orderDetails.markAsCaptured',

    createOrder: {
      title: 'webshop.newOrder.title',
      products: {
        title: 'webshop.createOrder.title',
        remove: 'webshop.createOrder.products.remove',
        gone: 'webshop.createOrder.products.gone',
      },
      alert: { emailRequired: { title: 'webshop.newOrder.emailRequired.alert.title' } },
      navButtons: { add: 'webshop.createOrder.navButtons.add' },
      errors: {
        noMoreStock: {
          title: 'webshop.createOrder.errors.noMoreStock.title',
          // "plural" when more than one item of the variant is left.
          subTitle: {
            singular: 'webshop.createOrder.errors.noMoreStock.subTitle.singular',
            plural: 'webshop.createOrder.errors.noMoreStock.subTitle',
          },
        },
        onlyOnePerOrder: {
          title: 'webshop.createOrder.errors.onlyOnePerOrder.title',
          subTitle: 'webshop.createOrder.errors.onlyOnePerOrder.subTitle',
        },
      },
    },

    customerDetails: {
      title: _,
      header: { rightButtonTitle: done },
      headerButton: { title: done },
      email: {
        title: 'webshop.email.title',
        error: {
          format: 'webshop.email.error.format',
          required: 'webshop.email.error.required',
        },
      },
      alert: {
        cancel: {
          title: discardTitle,
          subTitle: unsavedChanges,
          buttons: { cancel, discard },
        },
      },
      shipping: 'webshop.shipping',
      billing: {
        title: 'webshop.billing',
        show: 'webshop.customerDetails.billing.show',
        hide: 'webshop.customerDetails.billing.hide',
      },
      address: {
        firstName: 'customerDetailsForm.address.firstName',
        lastName: 'customerDetailsForm.address.lastName',
        title: 'customerDetailsForm.address.title',
        city: 'customerDetailsForm.address.city',
        postalCode: 'customerDetailsForm.address.postalCode',
        country: 'customerDetailsForm.address.country',
        stateOrState: 'customerDetailsForm.address.stateOrState',
        phoneNumber: 'customerDetailsForm.address.phoneNumber',
      },
      sameAsShipping: 'webshop.orderDetails.billingInfo.sameAsShipping',
    },

    discount: {
      inputLabel: _,
      title: 'webshop.order.discount',
      discountValue: 'webshop.order.discountValue',
      add: 'webshop.order.addDiscount',
      edit: 'webshop.order.editDiscount',
      header: { rightButtonTitle: done },
    },

    shipping: {
      title: 'webshop.shipping.method.title',
      add: 'webshop.order.addShipping',
      edit: 'webshop.order.editShipping',
      remove: 'webshop.order.addShipping',
      header: { rightButtonTitle: done },
      methods: { custom: 'webshop.order.customShipping' },
    },

    save: {
      alert: {
        title: 'webshop.newOrder.save.alert.title',
        subTitle: 'webshop.newOrder.save.alert.subTitle',
      },
      success: {
        title: 'webshop.newOrder.save.success.title',
        subTitle: 'webshop.newOrder.save.success.subTitle',
      },
      error: {
        title: 'webshop.newOrder.save.error.title',
        subTitle: 'webshop.order.markAsShipped.error.subTitle',
      },
    },

    markAsShipped: {
      title: 'webshop.orderDetails.shipmentStatus.markAsShipped.title',
      title2: _,
      subTitle: _,
      subTitle2: 'webshop.orderDetails.shipmentStatus.markAsShipped.subTitle',
      inputLabel1: _,
      inputLabel2: _,
      success: { title: _, subTitle: _ },
      error: { title: _, subTitle: _ },
    },
    markAsPaid: {
      title: 'webshop.order.markAsPaid',
      title2: _,
      subTitle: _,
      subTitle2: _,
      success: { title: _, subTitle: _ },
      error: { title: _, subTitle: tryAgain },
    },
    capturePayment: {
      title: 'webshop.orderDetails.capturePayment',
      title2: _,
      subTitle: 'webshop.order.markAsPaid.subTitle',
      subTitle2: _,
      inputLabel: _,
      amountAboveZero: _,
      success: { title: 'webshop.order.capturePayment.title2', subTitle: _ },
      error: { title: _, subTitle: _ },
    },
    markAsReady: {
      title1: 'webshop.orderDetails.shipmentStatus.readyForPickup',
      title2: 'webshop.order.markAsReady.title',
      subTitle: _,
      subTitle2: _,
      success: { title: 'webshop.orderDetails.shipmentStatus.readyForPickup', subTitle: _ },
      error: { title: _, subTitle: _ },
    },
    cancel: {
      title: _,
      subTitle: _,
      subTitle2: _,
      refundAmount: _,
      description: _,
      restockItems: 'webshop.order.cancel.restock',
      success: { title: _, subTitle: _ },
      error: {
        title: 'webshop.order.cancel.failure.title',
        subTitle: 'webshop.order.cancel.failure.subTitle',
      },
    },
  },

  alert: {
    title2: 'alert.title2',
    message: 'webshop.order.cancel.alert.subTitle',
    cancel: {
      title: discardTitle,
      subTitle: unsavedChanges,
      buttons: {
        cancel,
        dismiss2: 'alert.dismiss',
        discard,
        add: 'webshop.createOrder.navButtons.add',
      },
    },
  },
});
