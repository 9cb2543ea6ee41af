import { ALL_GLYPHS, assetPath, styleIds } from '../../face/digitCatalogue';
import { RecordStore } from '../../store/createStore';
import type { AppInfoService } from '../../services/appInfo';
import type { BatteryQuery, BatteryService } from '../../services/battery';
import type { BrightnessService } from '../../services/brightness';
import type { ChimeService } from '../../services/chime';
import type { KeepAwakeService, KeepAwakeState } from '../../services/keepAwake';
import type { OfflineFilesService } from '../../services/offlineFiles';
import { UNKNOWN_APP_INFO, _getBrightness, _setBrightness, readPackageInfo, type AppInfoRecord } from '../../services/deviceAdapters';

export interface DeviceRecord {
  /** Whole percent; 0 until the first answer, then the last one had. */
  readonly batteryLevel: number;
  /** Whether a level has been read: until then `batteryLevel`'s 0 is no reading, not an empty battery. */
  readonly batteryKnown: boolean;
  /** Whether the platform has a way to read the level at all (a browser without the Battery Status API has not). */
  readonly batteryReadable: boolean;
  /** Whether the device charges, as the last answer told; null where unknown. */
  readonly charging: boolean | null;
  readonly appInfo: AppInfoRecord;
  /** The brightness slider's value, 0 to 100. */
  readonly brightnessLevel: number;
  /** Whether the screen is kept on; null until the platform answered. */
  readonly keepAwake: KeepAwakeState | null;
  /** Whether the chime's sound can be made here; true until the platform says otherwise. */
  readonly chimeAvailable: boolean;
  /** Whether the platform says there is a network: while there is, every digit style can be shown. */
  readonly online: boolean;
  /** The digit styles whose every picture is kept for use without a network, as last read. */
  readonly storedStyles: ReadonlySet<string>;
}

interface DeviceServices {
  readonly keepAwake: KeepAwakeService;
  readonly battery: BatteryService;
  readonly appInfo: AppInfoService;
  readonly brightness: BrightnessService;
  readonly chime: Pick<ChimeService, 'onAvailabilityChange'>;
  readonly offlineFiles: OfflineFilesService;
}

/**
 * The device: what it reports (the battery level, the app's version, whether the screen is kept
 * on, whether the chime's sound can be made) and the screen's brightness, read and set. A failed
 * query leaves its reading as it was. `isLive` stops a late answer from changing a page that was
 * torn down.
 */
export class DeviceStore extends RecordStore<DeviceRecord> {
  private query: BatteryQuery | null = null;

  constructor(
    private readonly services: DeviceServices,
    private readonly isLive: () => boolean,
  ) {
    super({
      batteryLevel: 0,
      batteryKnown: false,
      batteryReadable: services.battery.readable,
      charging: null,
      appInfo: UNKNOWN_APP_INFO,
      brightnessLevel: 0.0,
      keepAwake: null,
      chimeAvailable: true,
      online: services.offlineFiles.online(),
      storedStyles: new Set(),
    });
  }

  get batteryQuery(): BatteryQuery | null {
    return this.query;
  }

  /** Asks for the screen to be kept on, and follows whether it is from then on. */
  keepScreenOn(): () => void {
    const unsubscribe = this.services.keepAwake.onStateChange((keepAwake) => {
      if (this.isLive()) this.setState({ keepAwake });
    });
    this.services.keepAwake.keepAwake().catch(() => undefined);
    return unsubscribe;
  }

  /** Follows whether the chime's sound can be made here. */
  followChime(): () => void {
    return this.services.chime.onAvailabilityChange((chimeAvailable) => {
      if (this.isLive()) this.setState({ chimeAvailable });
    });
  }

  /** Follows the network's coming and going; what is stored is read again as it goes. */
  followNetwork(): () => void {
    return this.services.offlineFiles.onOnlineChange((online) => {
      if (!this.isLive()) return;
      this.setState({ online });
      if (!online) void this.readStoredStyles();
    });
  }

  /** Reads which digit styles are kept whole for use without a network. */
  async readStoredStyles(): Promise<void> {
    const stored = await this.services.offlineFiles.stored(STYLE_PICTURES);
    if (!this.isLive()) return;
    const storedStyles = new Set(styleIds.filter((id) => ALL_GLYPHS.every((glyph) => stored.has(assetPath(id, glyph)))));
    const before = this.getState().storedStyles;
    // The same styles keep the same record, so the drawer is not built again for nothing.
    if (storedStyles.size !== before.size || [...storedStyles].some((id) => !before.has(id))) this.setState({ storedStyles });
  }

  /** Asks for the battery level through one query handle, made on first use. */
  async refreshBattery(): Promise<void> {
    // Where there is no reader, every tick of the night would only be refused.
    if (!this.getState().batteryReadable) return;
    this.query ??= this.services.battery.open();
    try {
      const { level, charging } = await this.query.read();
      if (this.isLive()) this.setState({ batteryLevel: level, batteryKnown: true, charging });
    } catch {
      // The level stays as it was; the next tick asks again.
    }
  }

  /** Reads the level again each time the platform tells it has changed, until the returned function is called. */
  followBattery(): () => void {
    if (!this.getState().batteryReadable) return () => undefined;
    this.query ??= this.services.battery.open();
    return this.query.onChange(() => {
      if (this.isLive()) void this.refreshBattery();
    });
  }

  readAppInfo(): void {
    readPackageInfo(this.services.appInfo)
      .then((appInfo) => {
        if (this.isLive()) this.setState({ appInfo });
      })
      .catch(() => undefined);
  }

  readBrightness(): void {
    _getBrightness(this.services.brightness)
      .then((brightnessLevel) => {
        if (this.isLive()) this.setState({ brightnessLevel });
      })
      .catch(() => undefined);
  }

  /** Moves the slider at once and asks the platform, not waiting for it, unless another asks it. */
  setBrightness(value: number, askPlatform = true): void {
    this.setState({ brightnessLevel: value });
    if (askPlatform) void _setBrightness(this.services.brightness, value);
  }

  release(): void {
    this.query?.release();
    this.query = null;
  }
}

const STYLE_PICTURES = styleIds.flatMap((id) => ALL_GLYPHS.map((glyph) => assetPath(id, glyph)));

/** Whether the platform refuses or lacks a way to keep the screen on. */
export const screenMayTurnOff = (keepAwake: KeepAwakeState | null): boolean => keepAwake === 'refused' || keepAwake === 'unsupported';

/** How long after the start or a resume a refusal of the keep-awake lock is still said on the face. */
const KEEP_AWAKE_ANSWER_MS = 6_000;

/**
 * The lock is asked for again at the start and at each resume, and the notice shown then; a
 * refusal that answers within the notice's few seconds is said on the face too. Returns what
 * to call each time the lock is asked for.
 */
export function sayLateRefusals(device: DeviceStore, now: () => number, showNotice: () => void): () => void {
  let askedAt = Number.NEGATIVE_INFINITY;
  device.subscribe((state, previous) => {
    const late = now() - askedAt < KEEP_AWAKE_ANSWER_MS;
    if (late && screenMayTurnOff(state.keepAwake) && !screenMayTurnOff(previous.keepAwake)) showNotice();
  });
  return () => {
    askedAt = now();
    showNotice();
  };
}
