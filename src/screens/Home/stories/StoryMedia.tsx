import { useEventListener } from 'expo';
import { Image, type ImageLoadEventData } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Story } from '@/core/format';
import { IMAGE_STORY_MS } from './storyProgress';

export interface StoryMediaProps {
  story: Story;
  /** Plays (a video) while set. */
  playing: boolean;
  /** The story can start: it lasts `durationMs`; a video also reports its end by `onEnd`. */
  onReady(durationMs: number, endsByItself: boolean): void;
  onEnd(): void;
}

// Drawn full height: once the picture's shape is known its width follows, centred and cropped.
function StoryImage({ uri, onReady }: { uri: string | undefined; onReady: () => void }) {
  const [aspectRatio, setAspectRatio] = useState<number | undefined>();
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source?.width > 0 && source?.height > 0) setAspectRatio(source.width / source.height);
    onReady();
  };
  return (
    <View style={styles.imageFrame}>
      <Image
        testID="story-image"
        source={{ uri }}
        style={aspectRatio ? { height: '100%', aspectRatio } : StyleSheet.absoluteFill}
        contentFit="cover"
        onLoad={onLoad}
        // A picture that fails still takes its turn, so the member can step on.
        onError={onReady}
      />
    </View>
  );
}

// The player's default buffer lets the platform size it by the memory it has.
function StoryVideo({ uri, playing, onReady, onEnd }: StoryMediaProps & { uri: string }) {
  const player = useVideoPlayer(uri);

  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay' && player.duration > 0) onReady(player.duration * 1000, true);
    // A video that cannot play stays as long as a picture would.
    if (status === 'error') onReady(IMAGE_STORY_MS, false);
  });
  useEventListener(player, 'playToEnd', onEnd);

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  return (
    <VideoView
      testID="story-video"
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="contain"
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}

/** The story's picture or video; mounted anew for each story. */
export function StoryMedia(props: StoryMediaProps) {
  const { story } = props;
  const uri = story.source.uri;
  // A video ready again after buffering, or a picture drawn again, must not restart the story.
  const reported = useRef(false);
  const onReady = (durationMs: number, endsByItself: boolean) => {
    if (reported.current) return;
    reported.current = true;
    props.onReady(durationMs, endsByItself);
  };
  return (
    <View style={StyleSheet.absoluteFill} testID={`story-page-${story.id}`}>
      {story.mediaType === 'video' && uri ? (
        <StoryVideo {...props} onReady={onReady} uri={uri} />
      ) : (
        <StoryImage uri={uri} onReady={() => onReady(IMAGE_STORY_MS, false)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  imageFrame: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
