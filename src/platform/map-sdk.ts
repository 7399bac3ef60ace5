// Our own stand-in of the map SDK's set-up and route hand-off. The map view and the place
// search come with the map point picker.

export interface MapRouteRequest {
  startName: string;
  startLat: number;
  startLng: number;
  endName: string;
  endLat: number;
  endLng: number;
}

export const mapSdk = {
  agreed: false,
  apiKey: '',
  /** Coordinate type code 2 is BD-09, the only one the client uses. */
  coordType: 0,
  setAgreePrivacy(agree: boolean): void {
    this.agreed = agree;
  },
  setApiKeyAndCoordType(apiKey: string, coordType: number): void {
    this.apiKey = apiKey;
    this.coordType = coordType;
  },
  /** Hands a driving route to the map app; a browser has only the web map. */
  openDrivingRoute(route: MapRouteRequest): void {
    const q = new URLSearchParams({
      origin: `latlng:${route.startLat},${route.startLng}|name:${route.startName}`,
      destination: `latlng:${route.endLat},${route.endLng}|name:${route.endName}`,
      mode: 'driving',
      coord_type: 'bd09ll',
      output: 'html',
    });
    window.open(`https://api.map.baidu.com/direction?${q.toString()}`, '_blank', 'noopener');
  },
};
