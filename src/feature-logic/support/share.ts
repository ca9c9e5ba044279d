import { Platform } from 'react-native';

/** Opens the system share sheet with a captured image; a cancel rejects, as the sheet is told to. */
export async function shareImage(url: string, title: string): Promise<void> {
  const Share = (await import('react-native-share')).default;
  if (Platform.OS === 'ios') {
    await Share.open({
      failOnCancel: true,
      activityItemSources: [
        {
          placeholderItem: { type: 'url', content: url },
          item: { default: { type: 'url', content: url } },
          subject: { default: title },
          linkMetadata: { originalUrl: url, url, title },
        },
      ],
    });
    return;
  }
  await Share.open({ failOnCancel: true, url, message: title });
}
