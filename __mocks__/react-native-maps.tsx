// The phones' map library in jest: a plain view with the map's events, markers as pressable views,
// and a camera whose methods are mock functions. `mapInstances` holds the maps drawn, newest last.
import { Component, type ReactNode } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';

interface Camera {
  center: { latitude: number; longitude: number };
  zoom: number;
}

export const mapInstances: MockMapView[] = [];

/** The camera the next map starts with; a test may change it. */
export const initialCamera: Camera = { center: { latitude: 51, longitude: 20 }, zoom: 5 };

type MapProps = ViewProps & { children?: ReactNode; initialRegion?: unknown };

class MockMapView extends Component<MapProps> {
  camera: Camera = { ...initialCamera };
  getCamera = jest.fn(async () => ({ ...this.camera }));
  animateCamera = jest.fn((camera: Partial<Camera>) => {
    this.camera = { ...this.camera, ...camera };
  });
  fitToCoordinates = jest.fn();

  override componentDidMount() {
    mapInstances.push(this);
  }

  override render() {
    return <View {...this.props} testID="map-view" />;
  }
}

type MarkerProps = ViewProps & { onPress?: () => void; coordinate: unknown };

export function Marker({ onPress, ...props }: MarkerProps) {
  return <Pressable {...props} onPress={onPress} accessibilityRole="button" />;
}

export function Polyline() {
  return null;
}

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

export type { MockMapView };
export default MockMapView;
