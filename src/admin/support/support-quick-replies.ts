// The five canned answers of the support inbox; the price is the one the
// service charges now, not a figure fixed in the client.

export interface QuickReply {
  label: string;
  text: string;
}

export function supportQuickReplies(price: number): QuickReply[] {
  const peso = `₱${price}`;
  return [
    {
      label: 'Send a clearer screenshot',
      text: 'Thanks for reaching out! Could you send a clear screenshot of the full GCash receipt? The amount, reference number and date should all be visible.',
    },
    { label: 'Payment confirmed', text: 'We found your payment and your Messages access is active again. Thanks for your patience!' },
    {
      label: "Couldn't find the payment",
      text: "We couldn't find a payment matching that receipt on our side. If you paid, please send the receipt here and we'll look into it.",
    },
    {
      label: 'Wrong amount',
      text: `The receipt shows a different amount from the ${peso} subscription. Please send ${peso} and upload the new receipt, or tell us what happened here.`,
    },
    { label: 'Access restored', text: "We've restored your Messages access. Sorry for the trouble!" },
  ];
}
