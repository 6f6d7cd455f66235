import { useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PressableCard } from '@/components/kit/Card';
import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Spacing } from '@/constants/Spacing';

import { initialPageWidth } from './pageWidth';
import { slideIndexAt, slides, type Slide } from './slides';

// The dots' own shades: dark for the slide in view, light for the others.
const DOT_CURRENT = '#000';
const DOT_OTHER = '#ccc';
// What a 48-point touch area adds above and below a 9-point dot.
const DOT_ROOM = (48 - 9) / 2;

/** The four introduction slides, one page each, with a dot per slide following the page in view. */
export function IntroSlides() {
  // Pages are as wide as the strip, which is the window on a phone and the app's column on the web.
  const [pageWidth, setPageWidth] = useState(initialPageWidth);
  const [current, setCurrent] = useState(0);
  const strip = useRef<FlatList<Slide>>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const next = slideIndexAt(contentOffset.x, layoutMeasurement?.width || pageWidth);
    if (next !== current) setCurrent(next);
  };

  return (
    <View onLayout={onLayout}>
      <FlatList<Slide>
        ref={strip}
        // Keyboard users can scroll a list that holds nothing focusable.
        tabIndex={0}
        data={slides}
        keyExtractor={(slide) => slide.title}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        renderItem={({ item }) => (
          <View style={[styles.slide, { width: pageWidth }]}>
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.text}>{item.text}</Text>
          </View>
        )}
        testID="intro-slides"
      />
      <View style={styles.dots} role="tablist" aria-label="Diapositives">
        {slides.map((slide, index) => (
          // A small dot in a 48-point touch area: a tap brings its slide into view.
          <PressableCard
            key={slide.title}
            role="tab"
            accessibilityLabel={`Diapositive ${index + 1} sur ${slides.length}`}
            aria-selected={index === current}
            onPress={() => strip.current?.scrollToOffset({ offset: index * pageWidth })}
            style={styles.dotTarget}
          >
            <View
              style={[styles.dot, { backgroundColor: index === current ? DOT_CURRENT : DOT_OTHER }]}
            />
          </PressableCard>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing[7] },
  title: { ...Typography.display[22], textAlign: 'center', marginBottom: Spacing[1.5] },
  text: { ...Typography.body[13], textAlign: 'center' },
  // The dots stay where they were drawn; their touch areas reach over the strip's foot.
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: Spacing[3] - DOT_ROOM,
    zIndex: 1,
  },
  // The dots stay 9 points wide, each in a 48-point touch area.
  dotTarget: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 9, height: 9, borderRadius: 5 },
});
