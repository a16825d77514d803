/** The search record that search commands carry as their payload member `Query`. */
export type QueryOperator = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'In';

/** Texts, numbers or null as the field needs; a list with "In"; days as "YYYY-MM-DD" texts. */
export type QueryValue = string | number | boolean | null | readonly (string | number | null)[];

export interface QueryComparison {
  Exp: [field: string, operator: QueryOperator, value: QueryValue];
}

/** All its comparisons must hold; groups hold comparisons only. */
export interface QueryGroup {
  Logic: '&&';
  Childs: QueryComparison[];
}

export type QueryCondition = QueryComparison | QueryGroup;

export interface QuerySort {
  Fields: string[];
  IsDesc: boolean;
}

/** Members are written in this order where present. */
export interface Query {
  Where: QueryCondition;
  Sorts?: QuerySort[];
  SelectFields?: string[];
  Take?: number;
}
