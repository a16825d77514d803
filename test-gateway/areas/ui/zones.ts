/*
 * Answers two lookups from one seeded area: provinces filtered by country, and districts with
 * their communes filtered by province. Each command passes through `shaped`, which is given the
 * expected member names in order, and its handler then checks the value types before reading the
 * area state. Both reply with a List and a TotalCount taken from that same list, and neither
 * handler writes to the state. Bad values come back as an error with Id 400, while a filter that
 * matches nothing is a success with an empty list.
 */
import { shaped } from '../../payload';
import type { Area, HandlerResult } from '../../types';

export interface ZoneSeed {
  Code: string;
  Name: string;
  CountryCode: string;
}

export interface CommuneSeed {
  Code: string;
  Name: string;
  DistrictCode: string;
}

export interface DistrictSeed {
  Code: string;
  Name: string;
  FullName: string;
  /**
   * Must equal the Code of a zone; the district lookup compares this member alone.
   */
  ZoneCode: string;
  Communes?: CommuneSeed[];
}

export interface ZonesSeed {
  zones: ZoneSeed[];
  districts: DistrictSeed[];
}

/**
 * The district code comes first here, ahead of the commune's own code, and must repeat the Code of
 * the district that holds the commune.
 */
function commune(DistrictCode: string, Code: string, Name: string): CommuneSeed {
  return { Code, Name, DistrictCode };
}

/** Provinces, districts and communes; "BK" has no districts and "HN-BD" no communes. */
function seed(): ZonesSeed {
  return {
    zones: [
      { Code: 'HN', Name: 'Hà Nội', CountryCode: 'VN' },
      { Code: 'HCM', Name: 'Hồ Chí Minh', CountryCode: 'VN' },
      { Code: 'DN', Name: 'Đà Nẵng', CountryCode: 'VN' },
      { Code: 'BK', Name: 'Bắc Kạn', CountryCode: 'VN' },
      { Code: 'CA-ON', Name: 'Ontario', CountryCode: 'CA' },
      { Code: 'US-CA', Name: 'California', CountryCode: 'US' },
    ],
    districts: [
      {
        Code: 'HN-HK',
        Name: 'Hoàn Kiếm',
        FullName: 'Quận Hoàn Kiếm',
        ZoneCode: 'HN',
        Communes: [commune('HN-HK', 'HN-HK-HT', 'Phường Hàng Trống'), commune('HN-HK', 'HN-HK-TT', 'Phường Tràng Tiền')],
      },
      { Code: 'HN-BD', Name: 'Ba Đình', FullName: 'Quận Ba Đình', ZoneCode: 'HN', Communes: [] },
      {
        Code: 'HCM-Q1',
        Name: '1',
        FullName: 'Quận 1',
        ZoneCode: 'HCM',
        Communes: [commune('HCM-Q1', 'HCM-Q1-BN', 'Phường Bến Nghé'), commune('HCM-Q1', 'HCM-Q1-BT', 'Phường Bến Thành')],
      },
      {
        Code: 'DN-HC',
        Name: 'Hải Châu',
        FullName: 'Quận Hải Châu',
        ZoneCode: 'DN',
        Communes: [commune('DN-HC', 'DN-HC-TB', 'Phường Thạch Thang')],
      },
    ],
  };
}

function badRequest(Message: string): HandlerResult {
  return { error: { Id: '400', Message } };
}

export const zones: Area<ZonesSeed> = {
  name: 'zones',
  seed,
  commands: {
    'Kestrava.WebApi.Common.Models.OrgZoneGetZoneForCrm': shaped(['IsGetVNZoneOnly', 'CountryCode'], ({ data, state }) => {
      const { IsGetVNZoneOnly, CountryCode } = data;
      if (typeof IsGetVNZoneOnly !== 'boolean') return badRequest('IsGetVNZoneOnly phải là true hoặc false');
      // Checked even when the Vietnam flag is set and the country will go unused, so true with 84
      // is refused. Null passes and means no country filter.
      if (CountryCode !== null && CountryCode !== undefined && typeof CountryCode !== 'string') {
        return badRequest('CountryCode không hợp lệ');
      }
      const all = state.area<ZonesSeed>('zones').zones;
      // The flag wins over the country: true with 'CA' still gives the VN provinces.
      const country = IsGetVNZoneOnly ? 'VN' : CountryCode;
      // With false and 'CA' only CA-ON remains; with false and null all six seeded zones are
      // returned.
      const List = country ? all.filter((zone) => zone.CountryCode === country) : all;
      return { data: { List, TotalCount: List.length } };
    }),
    'Kestrava.WebApi.Common.Models.LocGetDistrictAndCommuneWithZonesCommand': shaped(['ZoneCodes'], ({ data, state }) => {
      const { ZoneCodes } = data;
      // An empty list is refused rather than read as "every province", and one element that is not
      // a string refuses the whole request.
      if (!Array.isArray(ZoneCodes) || ZoneCodes.length === 0 || !ZoneCodes.every((code) => typeof code === 'string')) {
        return badRequest('ZoneCodes phải là danh sách mã tỉnh');
      }
      // The set makes repeated codes harmless: a district is listed once however often its
      // province is asked for.
      const wanted = new Set<unknown>(ZoneCodes);
      // The result keeps the order of the seed, not of the request: ['DN', 'HN'] gives HN-HK,
      // HN-BD, DN-HC. An unknown code adds nothing and raises no error.
      const List = state.area<ZonesSeed>('zones').districts.filter((district) => wanted.has(district.ZoneCode));
      return { data: { List, TotalCount: List.length } };
    }),
  },
};
