/*
 * Lays out a table from plain rows of flexbox views, with no scrolling or state of its own. Header
 * titles and row cells are matched to widths by position, so the three arrays must follow the same
 * column order. With no rows, the footer takes their place under the header.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from './tokens';

export interface TableRow {
  /**
   * Identifies the row to React and ends its test id, so it must be unique within the table.
   */
  key: string;
  /**
   * Strings and numbers, 0 included, are wrapped in styled text; other nodes are drawn as they are
   * and bring their own style.
   */
  cells: readonly ReactNode[];
  /** Drawn on this background with white text. */
  highlight?: string;
}

interface TableProps {
  /**
   * With widths of 80 and 120, the second cell of the header and of each row is 120 wide. A column
   * without an entry gets no fixed width.
   */
  widths: readonly number[];
  /**
   * Titles serve as React keys, so two columns must not share one.
   */
  header: readonly string[];
  headerColor: string;
  rows: readonly TableRow[];
  /** Below the header when there is no row. */
  footer?: ReactNode;
  testID?: string;
}

/** A header row and rows of cells in columns of given widths; a text cell is drawn as text. */
export function Table({
  widths,
  header,
  headerColor,
  rows,
  footer,
  testID,
}: TableProps): React.JSX.Element {
  return (
    <View style={styles.table} testID={testID}>
      <View style={[styles.row, { backgroundColor: headerColor }]}>
        {header.map((title, i) => (
          <View key={title} style={[styles.cell, { width: widths[i] }]}>
            <Text style={styles.headerText}>{title}</Text>
          </View>
        ))}
      </View>
      {rows.map((row) => (
        <View
          key={row.key}
          style={[styles.row, row.highlight ? { backgroundColor: row.highlight } : null]}
          testID={`${testID ?? 'table'}-row-${row.key}`}
        >
          {row.cells.map((cell, i) => (
            <View key={i} style={[styles.cell, { width: widths[i] }]}>
              {typeof cell === 'string' || typeof cell === 'number' ? (
                <Text style={row.highlight ? styles.highlightText : styles.text}>{cell}</Text>
              ) : (
                cell
              )}
            </View>
          ))}
        </View>
      ))}
      {rows.length === 0 ? footer : null}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  cell: { padding: spacing.sm, justifyContent: 'center' },
  headerText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.body },
  text: { color: colors.text, fontSize: fontSizes.body },
  highlightText: { color: colors.white, fontSize: fontSizes.body },
});
