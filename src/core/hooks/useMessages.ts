// Seam for the notification centre's hook, which is not in the app yet: its feature fills
// `checkMessages` in (it rereads the unread count). Until then a check does nothing.
export function useMessages(): { checkMessages: () => void } {
  return { checkMessages };
}

function checkMessages(): void {}

export default useMessages;
